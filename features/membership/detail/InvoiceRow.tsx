/*
 * Draws one invoice as a row that can be tapped only when it is payable. The helpers of
 * invoiceLook decide that, the amount's text and the status colour, so the row holds no payment
 * rules of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Invoice } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { presentText } from '../recordText';
import { invoiceAmountText, invoiceStatusColor, isPayable } from './invoiceLook';

interface Props {
  invoice: Invoice;
  /** Opens the invoice's payment; only a payable invoice reacts to a tap. */
  onPay: (invoice: Invoice) => void;
  /**
   * Also the stem of the ids inside the row: 'detail-invoice-7' gives 'detail-invoice-7-amount'
   * and 'detail-invoice-7-status'.
   */
  testID: string;
}

/** One invoice of the membership: title and number, amount and status. */
export function InvoiceRow({ invoice, onPay, testID }: Props) {
  // One answer drives the button role, the disabled state and the chevron, so the row never looks
  // tappable while it ignores taps.
  const payable = isPayable(invoice);
  const statusColor = invoiceStatusColor(invoice);
  // A missing title, number or status becomes an empty text, not a dash.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={payable ? 'button' : undefined}
      disabled={!payable}
      onPress={() => onPay(invoice)}
      style={styles.row}
    >
      <View style={styles.start}>
        <Text style={styles.title} numberOfLines={2}>
          {presentText(invoice.title) ?? ''}
        </Text>
        <Text style={styles.number}>{presentText(invoice.invoice_number) ?? ''}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {invoiceAmountText(invoice)}
        </Text>
        <View style={styles.statusRow}>
          <Text style={[styles.status, { color: statusColor }]} testID={`${testID}-status`}>
            {presentText(invoice.status_text) ?? ''}
          </Text>
          {payable ? <Ionicons name="chevron-back" size={14} color={statusColor} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * On the starting side, flex with minWidth 0 lets a long title shrink and wrap, up to its two
 * lines, instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(212, 175, 55, 0.1)',
  },
  start: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  number: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, marginTop: 3 },
  end: { alignItems: 'flex-end' },
  amount: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.goldLight },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 3 },
  status: { fontFamily: FONTS.medium, fontSize: 11 },
});
