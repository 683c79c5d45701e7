/*
 * Shows a pulsing icon, a short invitation and a button that pushes the application route. The
 * pulse is described once for the module and played by LoopView, which the screen's focus switches
 * on and off. It takes no props and does not look at the membership itself, so the caller chooses
 * when it appears. It shares its name with the component from `@/components/load` that
 * NotFoundView uses, so check the import path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * Built outside the component, so every render hands LoopView the same object. On the 88-point
 * circle the two scales come to about 79 and 92 points.
 */
const PULSE = backAndForth('scale', 0.9, 1.05, 1500);

/** The invitation to apply, in place of the card when there is no active membership. */
export function EmptyState() {
  const router = useRouter();
  // A pushed route can leave this screen mounted underneath, so the pulse is tied to focus and not
  // to mounting.
  const focused = useScreenFocused();

  return (
    <View style={styles.card} testID="membership-empty">
      <LoopView loop={PULSE} running={focused} style={styles.circle}>
        <Ionicons name="ribbon-outline" size={44} color={LUXURY_COLORS.deepBlack} />
      </LoopView>
      <Text style={styles.title}>هنوز عضو نیستید</Text>
      <Text style={styles.text}>برای بهره‌مندی از خدمات نیلوفام، عضویت خود را فعال کنید</Text>
      <Pressable
        testID="membership-empty-start"
        accessibilityRole="button"
        onPress={() => router.push('/membership/apply')}
        style={styles.button}
      >
        <Ionicons name="rocket" size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.buttonText}>شروع عضویت</Text>
      </Pressable>
    </View>
  );
}

/**
 * Scaling is a transform: the circle keeps its 88-point place in the layout and the text below it
 * stays still.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 28,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.gold,
    marginBottom: 18,
  },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.goldLight },
  text: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 22,
    color: LUXURY_COLORS.textSoft,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    paddingHorizontal: 26,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
});
