/*
 * Lays out one invoice with its amount and up to two discount notices, an offer and an entered
 * code. All values come from the caller and no arithmetic is done here, so the amount changes only
 * when a new invoice is passed in. Removing a code is only requested through a callback, and the
 * code's block stays until the caller clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentInfo } from '@/api/paymentApi';
import type { Invoice } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { shownText } from './shownText';
import type { AppliedCode } from './useDiscountCode';

interface Props {
  invoice: Invoice;
  /**
   * Independent of applied: both notices can show together, and a missing value simply leaves its
   * own notice out.
   */
  discountInfo: PaymentInfo['discount_info'];
  /**
   * Null hides the code block. The code and its amount are printed as they arrive, with only the
   * label and the currency word added, so amountFormatted should not carry a unit of its own.
   */
  applied: AppliedCode | null;
  /**
   * While true, the remove button is disabled and its icon becomes a spinner, which prevents a
   * second removal request from the same button.
   */
  discountBusy: boolean;
  onRemoveCode: () => void;
}

/** The invoice to pay: number, title, the amount to pay in rials, and the discounts on it. */
export function InvoiceCard({ invoice, discountInfo, applied, discountBusy, onRemoveCode }: Props) {
  // Invoice fields and the offer's percentage go through shownText before they are drawn, and the
  // percentage alone is then also converted to Persian digits.
  return (
    <View style={styles.card} testID="payment-invoice">
      <View style={styles.numberRow}>
        <Ionicons name="receipt" size={18} color={LUXURY_COLORS.gold} />
        <Text style={styles.number} testID="payment-invoice-number">
          {shownText(invoice.invoice_number)}
        </Text>
      </View>
      <Text style={styles.title} testID="payment-invoice-title">
        {shownText(invoice.title)}
      </Text>
      <View style={styles.amountRow}>
        <Text style={styles.amount} testID="payment-amount">
          {shownText(invoice.final_amount_formatted)}
        </Text>
        <Text style={styles.unit}> ریال</Text>
      </View>

      {discountInfo ? (
        <View style={styles.offer} testID="payment-offer">
          <Ionicons name="gift" size={14} color={LUXURY_COLORS.success} />
          <Text style={styles.offerText} testID="payment-offer-text">{`تخفیف ${toPersianDigits(shownText(discountInfo.percent))}٪ اعمال شده`}</Text>
        </View>
      ) : null}

      {applied ? (
        <View style={styles.code} testID="payment-applied-code">
          <View style={styles.codeRow}>
            <Ionicons name="ticket" size={18} color={LUXURY_COLORS.success} />
            <Text style={styles.codeText} testID="payment-applied-code-text">{`کد تخفیف: ${applied.code}`}</Text>
            <Pressable
              testID="payment-remove-code"
              accessibilityRole="button"
              accessibilityLabel="حذف کد تخفیف"
              hitSlop={8}
              disabled={discountBusy}
              onPress={onRemoveCode}
            >
              {discountBusy ? (
                <ActivityIndicator size="small" color={LUXURY_COLORS.error} />
              ) : (
                <Ionicons name="close-circle" size={22} color={LUXURY_COLORS.error} />
              )}
            </Pressable>
          </View>
          <Text style={styles.codeAmount} testID="payment-applied-code-amount">{`تخفیف: ${applied.amountFormatted} ریال`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The suffixes on the success colour are alpha bytes and need a six-digit hex theme colour: 22 is
 * 34/255, about 13%, 18 is 24/255, about 9%, and 55 is 85/255, a third. In the code row the text
 * takes the free width, which keeps the remove button at the far end, and baseline alignment sets
 * the size 15 unit level with the size 30 amount.
 */
const styles = StyleSheet.create({
  card: {
    padding: 20,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 10,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: 6 },
  amount: { fontFamily: FONTS.extraBold, fontSize: 30, color: LUXURY_COLORS.goldLight },
  unit: { fontFamily: FONTS.medium, fontSize: 15, color: LUXURY_COLORS.textSoft },
  offer: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: `${LUXURY_COLORS.success}22`,
  },
  offerText: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.success },
  code: { padding: 12, borderRadius: 14, backgroundColor: `${LUXURY_COLORS.success}18`, borderWidth: 1, borderColor: `${LUXURY_COLORS.success}55`, gap: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeText: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.success },
  codeAmount: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.success },
});
