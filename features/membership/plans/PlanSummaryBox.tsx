/*
 * Repeats the chosen plan's duration and price as two labelled rows. Both values are the server's
 * ready texts, so the amount is the plan's own price_formatted and no surcharge is added to it
 * here. The box needs a plan, so the caller renders it only once one is selected.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MembershipPlan } from '@/api/membershipApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { presentText } from '../recordText';

/** The selected plan's duration and the amount to pay. */
export function PlanSummaryBox({ plan }: { plan: MembershipPlan }) {
  // The unit is part of the amount's text here, while PlanCard draws it as a text of its own.
  return (
    <View style={styles.box} testID="plan-summary">
      <View style={styles.row}>
        <Text style={styles.label}>مدت</Text>
        <Text style={styles.value} testID="plan-summary-duration">
          {presentText(plan.duration_text) ?? ''}
        </Text>
      </View>
      <View style={[styles.row, styles.lastRow]}>
        <Text style={styles.label}>مبلغ قابل پرداخت</Text>
        <Text style={[styles.value, styles.amount]} testID="plan-summary-amount">
          {`${presentText(plan.price_formatted) ?? ''} ریال`}
        </Text>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins: lastRow removes the divider that row sets, and amount
 * replaces the colour and size of value.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(212, 175, 55, 0.1)',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  value: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  amount: { color: LUXURY_COLORS.gold, fontSize: 16 },
});
