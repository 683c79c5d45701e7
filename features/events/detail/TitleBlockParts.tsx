/*
 * Small presentational pieces about one event: a row of counts, two banners and a row of status
 * chips. They keep no state; what they show comes from their props, with missing counts, labels
 * and fees replaced by neutral defaults before drawing. Wording and colour of the deadline, and
 * the decision whether submission is open, come from eventLooks, so these pieces only turn the
 * answers into views. Only the works banner reacts to a tap, through its callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventDetail } from '@/api/eventsApi';
import { toPersianDigits } from '@/lib/digits';
import { formatRials } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { deadlineLook, isSubmissionOpen } from '../eventLooks';
import { CHIP_LOOK } from '../shared/cardLook';

/**
 * Ties icon props to the names in the Ionicons glyph map, so a misspelt icon fails at compile time
 * instead of drawing a missing glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * A null or undefined count is shown as zero, so a cell never stays blank and the row keeps its
 * shape while a count is missing.
 */
function QuickStat({ icon, value, label }: { icon: IconName; value: number | null | undefined; label: string }) {
  return (
    <View style={styles.stat}>
      <Ionicons name={icon} size={14} color={LUXURY_COLORS.gold} />
      <Text style={styles.statValue}>{toPersianDigits(value ?? 0)}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** Views, works, categories and sections, with thin dividers between them. */
export function QuickStats({ event }: { event: EventDetail }) {
  // The order here is the order on screen. The tuple type keeps each icon checked as a glyph name;
  // a plain inferred array would widen it to string and QuickStat would refuse it.
  const stats: [IconName, number | null | undefined, string][] = [
    ['eye-outline', event.view_count, 'بازدید'],
    ['document-text-outline', event.submissions_count, 'اثر'],
    ['folder-outline', event.categories_count, 'دسته'],
    ['layers-outline', event.sections_count, 'بخش'],
  ];
  // The divider belongs to the cell on its right and is skipped at index 0, so four cells get
  // three dividers and none at the outer edge. Labels serve as keys and therefore have to stay
  // distinct.
  return (
    <View style={styles.stats} testID="event-quick-stats">
      {stats.map(([icon, value, label], index) => (
        <View key={label} style={styles.statCell}>
          {index > 0 ? <View style={styles.statDivider} /> : null}
          <QuickStat icon={icon} value={value} label={label} />
        </View>
      ))}
    </View>
  );
}

/** "You have sent N works", leading to them. */
export function MyWorksBanner({ count, onPress }: { count: number; onPress: () => void }) {
  // Draws whatever count it is given, zero included, so hiding the banner for a user without works
  // is left to the caller. The sentence is one template string, with the count turned to Persian
  // digits inside it.
  return (
    <Pressable testID="event-my-works" accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={['rgba(212, 175, 55, 0.15)', 'rgba(212, 175, 55, 0.04)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.works}>
        <Ionicons name="albums" size={22} color={LUXURY_COLORS.gold} />
        <View style={styles.worksTexts}>
          <Text style={styles.worksTitle}>{`شما ${toPersianDigits(count)} اثر ارسال کرده‌اید`}</Text>
          <Text style={styles.worksHint}>برای مشاهده آثار خود کلیک کنید</Text>
        </View>
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.gold} />
      </LinearGradient>
    </Pressable>
  );
}

/** How long works are still taken, in the colour of the time left. */
export function DeadlineBanner({ daysLeft }: { daysLeft: number }) {
  // One call gives colour, icon and text together, so the three stay in step for a given number of
  // days.
  const look = deadlineLook(daysLeft);
  // The suffixes are hex alpha: 26 is 38 of 255, about 15 percent, and 0D is 13 of 255, about 5
  // percent. This works only while look.color is written as a hash and six hex digits; a named or
  // rgba colour would become an invalid string.
  return (
    <LinearGradient colors={[`${look.color}26`, `${look.color}0D`]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.deadline} testID="event-deadline">
      <Ionicons name={look.icon} size={18} color={look.color} />
      <Text style={[styles.deadlineText, { color: look.color }]} testID="event-deadline-text">
        {look.text}
      </Text>
    </LinearGradient>
  );
}

/**
 * The label's own test ID is built from the chip's, as in event-fee-chip-text, so tests can reach
 * the text apart from the frame.
 */
function StatusChip({ icon, label, color, testID }: { icon: IconName; label: string; color: string; testID: string }) {
  // The border is the chip's own colour with alpha 40 in hex, 64 of 255 or about a quarter, so
  // here too the colour has to be a six-digit hex value.
  return (
    <View style={[styles.chip, { borderColor: `${color}40` }]} testID={testID}>
      <Ionicons name={icon} size={12} color={color} />
      <Text style={[styles.chipText, { color }]} testID={`${testID}-text`}>
        {label}
      </Text>
    </View>
  );
}

/** The event's status, whether works are taken, and the fee when there is one. */
export function StatusChips({ event }: { event: EventDetail }) {
  // Worked out once because both the icon and the colour of the submission chip depend on it. The
  // chip's label still prints the status text as received, not a text derived from this flag.
  const open = isSubmissionOpen(event.submission_status);
  // A missing fee counts as zero, and the chip asks for more than zero, so an event with no fee or
  // a fee of 0 gets no fee chip.
  const fee = event.registration_fee ?? 0;
  // The first chip turns green only for a status_class of exactly 'active'; other values, a
  // missing one included, are muted. The first two chips are drawn even when their texts are
  // missing, with the label falling back to an empty string.
  return (
    <View style={styles.chips}>
      <StatusChip
        icon="ribbon-outline"
        label={event.status_label ?? ''}
        color={event.status_class === 'active' ? LUXURY_COLORS.success : LUXURY_COLORS.textMuted}
        testID="event-status-chip"
      />
      <StatusChip
        icon={open ? 'checkmark-circle-outline' : 'close-circle-outline'}
        label={`ارسال: ${event.submission_status ?? ''}`}
        color={open ? LUXURY_COLORS.success : LUXURY_COLORS.error}
        testID="event-submission-chip"
      />
      {fee > 0 ? <StatusChip icon="cash-outline" label={formatRials(fee)} color={LUXURY_COLORS.gold} testID="event-fee-chip" /> : null}
    </View>
  );
}

/**
 * Cells share the width equally through flex 1, and minWidth 0 lets them go narrower than their
 * content. The chips wrap to a new line instead of overflowing when a long status and a fee do not
 * fit side by side.
 */
const styles = StyleSheet.create({
  stats: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  statCell: { flex: 1, minWidth: 0, flexDirection: 'row' },
  statDivider: { width: 1, backgroundColor: LUXURY_COLORS.glassBorder },
  stat: { flex: 1, minWidth: 0, alignItems: 'center', gap: 3 },
  statValue: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  statLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  works: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
  },
  worksTexts: { flex: 1, minWidth: 0, gap: 2 },
  worksTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.goldLight },
  worksHint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  deadline: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 16 },
  deadlineText: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { ...CHIP_LOOK, paddingVertical: 5 },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12 },
});
