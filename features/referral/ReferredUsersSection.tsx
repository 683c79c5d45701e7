/*
 * Lays out the list of invited people from a single query result passed in by the caller; nothing
 * is fetched here. The heading badge and the three-figure summary read the answer's `summary`,
 * while the rows and the empty box depend on its `users` array. `LoadState` decides between
 * loading, failure, empty and rows, and only the rows part hands each user to a card. Heading and
 * summary sit outside it, so they follow whatever data the query holds at the moment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { UseQueryResult } from '@tanstack/react-query';

import { LoadState } from '@/components/load';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { countText } from './referralFigures';
import { SectionHeading } from './ReferralParts';
import { ReferredUserCard } from './ReferredUserCard';
import type { ReferredList } from '@/api/queries/referral';

/**
 * Taken from the glyph map itself, so a misspelt icon name fails type checking instead of drawing
 * a missing glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * One column of the summary. `value` arrives already formatted, and `color` tints both icon and
 * number so they read as a pair.
 */
function Figure({ icon, color, value, label, testID }: { icon: IconName; color: string; value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.figureValue, { color }]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** The summary of the list when it counts anyone. */
function Summary({ summary }: { summary: ReferredList['summary'] }) {
  // A missing summary and a missing total both become 0, which hides the block.
  const total = summary?.total_referred ?? 0;
  // The total alone decides: at 0 the paid and pending figures are not drawn either, whatever they
  // hold.
  if (total <= 0) return null;
  return (
    <View style={styles.summary} testID="referral-summary">
      <Figure icon="people" color={LUXURY_COLORS.blue} value={countText(total)} label="کل دعوت‌ها" testID="referral-summary-total" />
      <View style={styles.divider} />
      <Figure icon="checkmark-circle" color={LUXURY_COLORS.success} value={countText(summary?.paid_count)} label="پرداخت کرده" testID="referral-summary-paid" />
      <View style={styles.divider} />
      <Figure icon="time" color={LUXURY_COLORS.warning} value={countText(summary?.pending_count)} label="در انتظار" testID="referral-summary-pending" />
    </View>
  );
}

/**
 * "کاربران دعوت‌شده": the summary of the list when it counts anyone, then the rows, or the empty box
 * only after a good answer: a list that failed says so with a retry.
 */
export function ReferredUsersSection({ referred }: { referred: UseQueryResult<ReferredList> }) {
  // Counts from the summary, not from `users.length`, so a total of 12 with 5 rows in the list
  // shows "۱۲" above five cards. Before any data arrives it is 0 and the badge stays away.
  const total = referred.data?.summary?.total_referred ?? 0;
  // Emptiness is judged by the rows, independently of the total above. A user without an id is
  // keyed by position, and the index passed to the card also sets its entrance delay: row 0 starts
  // at once, row 4 after 200 ms.
  return (
    <View>
      <SectionHeading title="کاربران دعوت‌شده">
        {total > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="referral-users-badge">
              {countText(total)}
            </Text>
          </View>
        ) : null}
      </SectionHeading>
      <Summary summary={referred.data?.summary ?? null} />
      <LoadState
        query={referred}
        isEmpty={(list) => list.users.length === 0}
        empty={
          <View style={styles.empty} testID="referral-users-empty">
            <Ionicons name="people-outline" size={44} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.emptyTitle}>هنوز کسی را دعوت نکرده‌اید</Text>
            <Text style={styles.emptyText}>با اشتراک‌گذاری لینک، دوستانتان را دعوت کنید</Text>
          </View>
        }
        style={styles.loadBox}
        testID="referral-users"
      >
        {(list) => (
          <View style={styles.rows}>
            {list.users.map((user, index) => (
              <ReferredUserCard key={user.user_id ?? `row-${index}`} user={user} index={index} />
            ))}
          </View>
        )}
      </LoadState>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the three figures equal widths however long their numbers
 * are. `loadBox` asks for a height of at least 160 for the load area.
 */
const styles = StyleSheet.create({
  badge: { minWidth: 24, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: LUXURY_COLORS.gold, alignItems: 'center' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.deepBlack },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  figure: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4 },
  figureValue: { fontFamily: FONTS.extraBold, fontSize: 18 },
  figureLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  divider: { width: 1, height: 36, backgroundColor: LUXURY_COLORS.glassBorder },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(212, 175, 55, 0.4)',
  },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  emptyText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  rows: { gap: 10 },
  loadBox: { minHeight: 160 },
});
