/*
 * Turns a membership record into a fixed list of labelled texts and draws each as an InfoRow.
 */
import { Text, View } from 'react-native';

import type { MembershipRecord } from '@/api/records';

import { rialsText, valueOrDash } from '../recordText';
import { detailStyles } from './detailStyles';
import { InfoRow } from './InfoRow';

/** The six facts of the membership under "اطلاعات عضویت", each as the server wrote it. */
export function MembershipFacts({ membership }: { membership: MembershipRecord }) {
  // The order here is the order on screen. Each key must be unique, as it serves both as React's
  // key and in the test id: 'amount' gives 'detail-fact-amount'. A fact without a value keeps its
  // row.
  const facts: [key: string, label: string, value: string][] = [
    ['number', 'شماره عضویت', valueOrDash(membership.membership_number)],
    ['tracking', 'کد پیگیری', valueOrDash(membership.tracking_code)],
    ['international', 'کد بین‌المللی', valueOrDash(membership.international_code)],
    ['duration', 'مدت', valueOrDash(membership.duration_text)],
    ['amount', 'مبلغ', rialsText(membership.amount_formatted)],
    ['created', 'تاریخ ثبت', valueOrDash(membership.created_at_human)],
  ];
  return (
    <View style={detailStyles.card} testID="detail-facts">
      <Text style={detailStyles.heading}>اطلاعات عضویت</Text>
      {facts.map(([key, label, value]) => (
        <InfoRow key={key} label={label} value={value} testID={`detail-fact-${key}`} />
      ))}
    </View>
  );
}
