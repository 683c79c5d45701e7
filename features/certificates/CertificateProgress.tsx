/*
 * Shows a request's status as a step name, a percentage, a filled bar and a row of circles that
 * scrolls sideways. All four come from a single progressOf call, so they cannot contradict one
 * another, and a new status simply redraws them. Steps are numbered from 1 while PROGRESS_STEPS is
 * indexed from 0; both places that convert between the two have to keep that offset.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PulseView } from '@/components/motion/PulseView';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { PROGRESS_STEPS, progressOf } from './certificateStatus';
import type { Responsive } from './responsive';

const PULSE_MS = 1200;

/** Where the request stands on the road from payment to delivery. */
export function CertificateProgress({ status, responsive }: { status: string | null | undefined; responsive: Responsive }) {
  // `step` must lie between 1 and the number of steps, because the header reads the label at `step
  // - 1`: step 3 takes index 2, and a step out of range would throw there. `percent` is turned
  // into Persian digits for the text only; the bar's width needs the plain number.
  const { step, percent } = progressOf(status);
  const size = responsive.circleSize;
  // Tablets get a fixed icon size; elsewhere the icon keeps to 45% of its circle, rounded to a
  // whole number: a circle of 40 gives 18.
  const iconSize = responsive.isTablet ? 20 : Math.round(size * 0.45);
  return (
    <View style={styles.box} testID="certificate-progress">
      <View style={styles.header}>
        <Ionicons name="speedometer" size={20} color={LUXURY_COLORS.gold} />
        <View style={styles.titles}>
          <Text style={styles.title}>روند گواهینامه</Text>
          <Text style={styles.current} testID="certificate-progress-step">
            {PROGRESS_STEPS[step - 1].label}
          </Text>
        </View>
        <Text style={styles.percent} testID="certificate-progress-percent">
          {toPersianDigits(percent)}٪
        </Text>
      </View>
      <View style={styles.track}>
        <LinearGradient
          colors={[LUXURY_COLORS.goldDark, LUXURY_COLORS.gold, LUXURY_COLORS.goldLight]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.steps}>
        {PROGRESS_STEPS.map((candidate, index) => {
          // Back to counting from 1, to compare with `step`. At step 3, circles 1 and 2 are done,
          // 3 is current and the later ones are neither; the test ID's ending follows the same
          // split.
          const number = index + 1;
          const done = number < step;
          const current = number === step;
          const lit = done || current;
          // The pulse comes before the circle and fills the same box absolutely, so it is painted
          // underneath and the icon stays readable.
          return (
            <View key={candidate.key} style={styles.step} testID={`certificate-step-${number}${done ? '-done' : current ? '-current' : ''}`}>
              <View style={{ width: size, height: size }}>
                {current ? (
                  <PulseView from={1} to={1.15} halfMs={PULSE_MS} style={[styles.pulse, { borderRadius: size / 2 }]} />
                ) : null}
                <View
                  style={[
                    styles.circle,
                    { width: size, height: size, borderRadius: size / 2 },
                    done && styles.done,
                    current && styles.now,
                  ]}
                >
                  <Ionicons name={candidate.icon} size={iconSize} color={lit ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.textMuted} />
                </View>
              </View>
              <Text style={[styles.stepLabel, lit && styles.stepLabelLit]} numberOfLines={1}>
                {candidate.label}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `done` and `now` follow `circle` in the style array, so their gold replaces its faint
 * background. `overflow: 'hidden'` on the track clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 14,
    padding: 14,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right' },
  current: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.gold, textAlign: 'right' },
  percent: { fontFamily: FONTS.extraBold, fontSize: 18, color: LUXURY_COLORS.gold },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(212, 175, 55, 0.12)', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  // The row runs from right to left: the first step stands at the right.
  steps: { flexDirection: 'row', gap: 14, paddingHorizontal: 4 },
  step: { alignItems: 'center', gap: 6, minWidth: 56 },
  pulse: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(212, 175, 55, 0.35)' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  done: { backgroundColor: LUXURY_COLORS.gold },
  now: { backgroundColor: LUXURY_COLORS.goldLight },
  stepLabel: { fontFamily: FONTS.medium, fontSize: 10, color: LUXURY_COLORS.textMuted },
  stepLabelLit: { color: LUXURY_COLORS.gold },
});
