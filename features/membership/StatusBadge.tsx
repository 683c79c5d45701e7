/*
 * Draws a membership's status as a small pill, taking the label and the colours from two separate
 * fields of the record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStatusColor } from '@/api/queries/memberships';
import type { MembershipRecord } from '@/api/records';
import { FONTS } from '@/theme';

import { presentText } from './recordText';

interface Props {
  membership: MembershipRecord;
  testID?: string;
}

/** The server's label of a membership's status on a pill coloured by its `status_color`. */
export function StatusBadge({ membership, testID }: Props) {
  // One lookup gives background, border and text colour together, so they stay matched. When
  // `presentText` yields no label, the pill is still drawn, with empty text.
  const colors = getStatusColor(membership.status_color);
  return (
    <View style={[styles.pill, { backgroundColor: colors.bg, borderColor: colors.border }]} testID={testID}>
      <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
        {presentText(membership.status_text) ?? ''}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
  },
  text: { fontFamily: FONTS.semiBold, fontSize: 11 },
});
