/*
 * Lists a membership's invoices in a card, or shows an icon and a short text when there are none.
 * A tap on a payable row reaches onPay with that row's invoice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Invoice } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { detailStyles } from './detailStyles';
import { InvoiceRow } from './InvoiceRow';

interface Props {
  invoices: readonly Invoice[];
  onPay: (invoice: Invoice) => void;
}

/** The invoices issued for the membership, in the server's order. */
export function InvoicesSection({ invoices, onPay }: Props) {
  // An invoice without an id is keyed by its position, so the third becomes 'at-2'; the prefix
  // keeps it apart from an invoice whose id is 2. The ?? keeps an id of 0 as it is.
  return (
    <View style={detailStyles.card} testID="detail-invoices">
      <Text style={detailStyles.heading}>فاکتور‌ها</Text>
      {invoices.length === 0 ? (
        <View style={styles.empty} testID="detail-invoices-empty">
          <Ionicons name="document-outline" size={34} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.emptyText}>فاکتوری ثبت نشده</Text>
        </View>
      ) : (
        invoices.map((invoice, index) => (
          <InvoiceRow
            key={invoice.id ?? `at-${index}`}
            invoice={invoice}
            onPay={onPay}
            testID={`detail-invoice-${invoice.id ?? `at-${index}`}`}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 18 },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, marginTop: 8 },
});
