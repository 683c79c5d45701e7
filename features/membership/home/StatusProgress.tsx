/*
 * Shows the progress of a membership's file in three ways: a text label, a filled bar and a
 * scrollable row of step circles. All three come from one fileProgress call on the record's
 * status, so they change together when the status does. The steps and their order come from
 * PROGRESS_STEPS, and the position is compared with each step's index to style it. Nothing is
 * stored or animated here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MembershipRecord } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { PROGRESS_STEPS, fileProgress } from '../statusProgress';

/**
 * `as const` makes this a readonly tuple, so the type checker knows how many colours the gradient
 * gets.
 */
const GOLD_BAR = [LUXURY_COLORS.goldDark, LUXURY_COLORS.gold, LUXURY_COLORS.goldLight] as const;

/** How far the membership's file has got: the percentage, a bar and the six steps. */
export function StatusProgress({ membership }: { membership: MembershipRecord }) {
  // The position counts from 0 along PROGRESS_STEPS. The percent becomes the width of the fill, so
  // 40 covers 40% of the track, and the label is printed as it comes.
  const { position, percent, label } = fileProgress(membership.status);

  return (
    <View style={styles.box} testID="membership-progress">
      <View style={styles.header}>
        <Text style={styles.title}>روند پرونده</Text>
        <Text style={styles.percent} testID="membership-progress-percent">
          {label}
        </Text>
      </View>
      <View style={styles.track}>
        <LinearGradient
          colors={GOLD_BAR}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${percent}%` }]}
          testID="membership-progress-fill"
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.steps}>
        {PROGRESS_STEPS.map((step, index) => {
          // With a position of 2, the steps at 0, 1 and 2 turn gold and those from 3 on stay grey.
          // A position below 0 would leave them all grey.
          const reached = index <= position;
          // The current step also counts as reached, so the glow is laid over the gold circle.
          // Indexes do not repeat, so at most one step glows, and none does when the position lies
          // outside the list.
          const current = index === position;
          return (
            <View
              key={step.status}
              style={styles.step}
              testID={`membership-step-${step.status}`}
              aria-selected={reached}
            >
              <View style={[styles.circle, reached ? styles.circleReached : styles.circleAhead, current && styles.glow]}>
                <Ionicons
                  name={step.icon}
                  size={18}
                  color={reached ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.textMuted}
                />
              </View>
              <Text style={[styles.stepLabel, reached && styles.stepLabelReached]} numberOfLines={1}>
                {step.label}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Six steps of at least 58 points, five gaps of 14 and 2 points of padding at each end need 348 +
 * 70 + 4 = 422 points, more than many phones are wide, so the row has to scroll sideways. The
 * track's hidden overflow keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 18,
    padding: 16,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  percent: { fontFamily: FONTS.extraBold, fontSize: 16, color: LUXURY_COLORS.gold },
  track: {
    height: 8,
    borderRadius: 4,
    marginVertical: 14,
    overflow: 'hidden',
    backgroundColor: LUXURY_COLORS.darkCardAlt,
  },
  fill: { height: '100%', borderRadius: 4 },
  steps: { gap: 14, paddingHorizontal: 2, paddingVertical: 4 },
  step: { alignItems: 'center', minWidth: 58 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  circleReached: { backgroundColor: LUXURY_COLORS.gold },
  circleAhead: { backgroundColor: LUXURY_COLORS.darkCardAlt, borderWidth: 1, borderColor: 'rgba(138, 138, 160, 0.25)' },
  glow: {
    shadowColor: LUXURY_COLORS.gold,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.9,
    shadowRadius: 10,
    elevation: 8,
  },
  stepLabel: { fontFamily: FONTS.medium, fontSize: 11, color: LUXURY_COLORS.textMuted, marginTop: 6 },
  stepLabelReached: { color: LUXURY_COLORS.gold },
});
