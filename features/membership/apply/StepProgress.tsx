/*
 * Draws a progress bar whose filled part is a percentage of the track's width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

/**
 * Runs from dark to light across the filled part, not the whole track, so a short bar shows the
 * full range too.
 */
const GOLD_GRADIENT = [LUXURY_COLORS.goldDark, LUXURY_COLORS.gold, LUXURY_COLORS.goldLight] as const;

/** The thin bar under a step's header, filled to the step's place in the wizard. */
export function StepProgress({ percent, testID = 'step-progress' }: { percent: number; testID?: string }) {
  // `percent` goes into the width as it is: 40 gives `40%`. Above 100 the track's hidden overflow
  // cuts the fill off.
  return (
    <View style={styles.track} testID={testID}>
      <LinearGradient
        colors={GOLD_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { width: `${percent}%` }]}
        testID={`${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    marginHorizontal: 20,
    marginBottom: 8,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  fill: { height: '100%', borderRadius: 2 },
});
