/*
 * Turns the membership summary into a row of cards by walking a fixed table. The field of each
 * entry picks a value from the summary, countText makes it a string and StatCard draws it in the
 * entry's colour.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { MembershipSummary } from '@/api/membershipApi';
import { LUXURY_COLORS } from '@/theme';

import { StatCard } from './StatCard';
import { countText } from './summaryFigures';

/**
 * Because countText accepts any value and answers `0` for a missing one, a misspelt field would
 * look like a real zero; this union makes it a type error.
 */
type CountField = 'total_count' | 'active_count' | 'pending_count' | 'rejected_count';

/**
 * The order here is the order on screen. The field also serves as the React key, so it may appear
 * once only.
 */
const COUNTS: { field: CountField; label: string; color: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { field: 'total_count', label: 'کل', color: LUXURY_COLORS.gold, icon: 'layers' },
  { field: 'active_count', label: 'فعال', color: LUXURY_COLORS.success, icon: 'checkmark-circle' },
  { field: 'pending_count', label: 'در انتظار', color: LUXURY_COLORS.warning, icon: 'time' },
  { field: 'rejected_count', label: 'رد شده', color: LUXURY_COLORS.error, icon: 'close-circle' },
];

/** The four counts over all the user's memberships, as the server counted them. */
export function MembershipCounts({ summary }: { summary: MembershipSummary }) {
  return (
    <View style={styles.row} testID="membership-counts">
      {COUNTS.map(({ field, label, color, icon }) => (
        <StatCard
          key={field}
          label={label}
          value={countText(summary[field])}
          color={color}
          icon={icon}
          testID={`membership-count-${field}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 18 },
});
