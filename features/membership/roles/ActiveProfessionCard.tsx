/*
 * Shows the given profession name on a gold gradient. It is display only: the caller decides which
 * profession is active and whether to draw the card at all, since there is no empty state here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The gold card of the profession that is active now. */
export function ActiveProfessionCard({ name }: { name: string }) {
  // The gradient runs diagonally, from the top left corner (0, 0) to the bottom right (1, 1).
  return (
    <LinearGradient
      colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.icon}>
        <Ionicons name="star" size={22} color={LUXURY_COLORS.gold} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>حرفه فعال فعلی</Text>
        <Text style={styles.name} numberOfLines={1} testID="roles-active-profession">
          {name}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * A radius of 23 on a 46 square makes the icon's circle. With minWidth 0 the text column can
 * shrink, so a long name is cut to one line instead of widening the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 18, borderRadius: 20, marginBottom: 18 },
  icon: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.deepBlack,
  },
  texts: { flex: 1, minWidth: 0 },
  label: { fontFamily: FONTS.medium, fontSize: 12, color: 'rgba(10, 10, 15, 0.7)' },
  name: { fontFamily: FONTS.extraBold, fontSize: 19, color: LUXURY_COLORS.deepBlack, marginTop: 2 },
});
