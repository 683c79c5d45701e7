/*
 * Draws the card that sums up a membership on its detail page: the status badge, the title and,
 * where the record has them, the art field and the expiry. It works from the record alone, with
 * the texts prepared by the shared record helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { MembershipRecord } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { membershipTitle, presentText } from '../recordText';
import { StatusBadge } from '../StatusBadge';
import { detailStyles } from './detailStyles';

/** The membership's status, title, art field and expiry. */
export function DetailStatusCard({ membership }: { membership: MembershipRecord }) {
  // An absent art field or expiry removes its whole line, so no empty label or lone icon is left
  // behind.
  const artField = presentText(membership.art_field_name);
  const expiry = presentText(membership.expiry_date);
  // Only exactly 'expired' turns the calendar icon to the error colour and gives it a test id.
  // 'near_expiry', which the card's back highlights, looks here like any other status. The date's
  // text keeps its colour in each case.
  const expired = membership.expiry_status === 'expired';
  return (
    <View style={detailStyles.card} testID="detail-status">
      <View style={styles.statusRow}>
        <Text style={styles.label}>وضعیت</Text>
        <StatusBadge membership={membership} testID="detail-status-badge" />
      </View>
      <Text style={styles.title} testID="detail-title">
        {membershipTitle(membership)}
      </Text>
      {artField ? <Text style={styles.artField}>{artField}</Text> : null}
      {expiry ? (
        <View style={styles.expiryRow} testID="detail-expiry">
          <Ionicons
            name="calendar-outline"
            size={15}
            color={expired ? LUXURY_COLORS.error : LUXURY_COLORS.grey}
            testID={expired ? 'detail-expiry-expired' : undefined}
          />
          <Text style={styles.expiry}>{`انقضا: ${expiry}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, color: LUXURY_COLORS.goldLight, marginTop: 14 },
  artField: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  expiry: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
});
