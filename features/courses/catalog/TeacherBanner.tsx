/*
 * Draws a pressable gradient card with an icon, two lines of text and an arrow. It decides nothing
 * itself: the catalog screen shows it only to users who do not teach yet, and passes a handler
 * that asks for confirmation before leaving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The invitation to teach under the grid. */
export function TeacherBanner({ onPress }: { onPress: () => void }) {
  // The gradient runs from the top right corner to the bottom left, fading from 22% to 6% pink,
  // along the reading direction of the Persian text; the arrow points left for the same reason.
  return (
    <Pressable testID="catalog-teacher-banner" accessibilityRole="button" onPress={onPress} style={styles.frame}>
      <LinearGradient colors={['rgba(236, 72, 153, 0.22)', 'rgba(236, 72, 153, 0.06)']} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
        <View style={styles.icon}>
          <Ionicons name="school" size={22} color={LUXURY_COLORS.pink} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>مدرس ورناک شوید</Text>
          <Text style={styles.text}>دوره بسازید و به هنرجو‌ها آموزش دهید</Text>
        </View>
        <Ionicons name="arrow-back" size={18} color={LUXURY_COLORS.pink} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Without overflow hidden the gradient would paint square corners over the rounded frame.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 18, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(236, 72, 153, 0.35)', marginTop: 18 },
  fill: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { width: 44, height: 44, borderRadius: 14, backgroundColor: 'rgba(236, 72, 153, 0.18)', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  text: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
});
