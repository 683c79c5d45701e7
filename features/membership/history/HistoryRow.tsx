/*
 * Draws one pressable row from a membership record: the status badge, the title and a line with
 * duration and creation date. The row keeps no state and does no navigation itself; a press goes
 * straight to the handler from its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MembershipRecord } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { membershipTitle, valueOrDash } from '../recordText';
import { StatusBadge } from '../StatusBadge';

interface Props {
  membership: MembershipRecord;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: `row-7` gives `row-7-status` and `row-7-title`, so it has to
   * differ between rows.
   */
  testID: string;
}

/** One membership of the history: its status, title, duration and date. */
export function HistoryRow({ membership, onPress, testID }: Props) {
  // Duration and date each go through valueOrDash on their own, and the bullet is part of the
  // template, so it is drawn whatever the two values are.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.body}>
        <StatusBadge membership={membership} testID={`${testID}-status`} />
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {membershipTitle(membership)}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`${valueOrDash(membership.duration_text)} • ${valueOrDash(membership.created_at_human)}`}
        </Text>
      </View>
      <Ionicons name="chevron-back" size={20} color={LUXURY_COLORS.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  body: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  meta: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
