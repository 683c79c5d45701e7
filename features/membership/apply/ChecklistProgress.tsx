/*
 * Draws a gold bar filled in proportion to the steps done, with the same count in words beneath
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * The divisor of the bar's width. The text below writes its ۳ by hand, so the two must be changed
 * together.
 */
const CHECKED_STEPS = 3;
/**
 * `as const` keeps this a pair of colours in the type, not an array of unknown length.
 */
const GOLD_GRADIENT = [LUXURY_COLORS.goldDark, LUXURY_COLORS.gold] as const;

/** The checklist's own bar: the steps done out of the three checked ones, with the count written under it. */
export function ChecklistProgress({ done }: { done: number }) {
  // One step done fills about 33.3% and three fill 100%. `done` is expected to lie between 0 and
  // 3; it is not clamped here.
  return (
    <View style={styles.box} testID="apply-progress">
      <View style={styles.track}>
        <LinearGradient
          colors={GOLD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${(done / CHECKED_STEPS) * 100}%` }]}
          testID="apply-progress-fill"
        />
      </View>
      <Text style={styles.text} testID="apply-progress-text">{`${done} از ۳ مرحله تکمیل شده`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20, gap: 8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard },
  fill: { height: '100%', borderRadius: 4 },
  text: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
});
