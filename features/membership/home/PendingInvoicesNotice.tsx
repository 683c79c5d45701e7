/*
 * Draws an amber, pressable notice with a fixed title and a line built from the count. It neither
 * loads invoices nor navigates; both the number and the press handler come from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * Put into the text as it is, and a 0 would be shown too, so the caller has to test it first;
   * hasPendingInvoices accepts only numbers above 0.
   */
  count: number;
  onPress: () => void;
}

/** The amber notice of invoices waiting for payment; it leads to the invoice list. */
export function PendingInvoicesNotice({ count, onPress }: Props) {
  return (
    <Pressable testID="membership-pending-invoices" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Ionicons name="alert-circle" size={26} color={LUXURY_COLORS.warning} />
      <View style={styles.texts}>
        <Text style={styles.title}>فاکتور در انتظار پرداخت</Text>
        <Text style={styles.count} testID="membership-pending-invoices-count">
          {`${count} فاکتور آماده پرداخت`}
        </Text>
      </View>
      <Ionicons name="chevron-back" size={20} color={LUXURY_COLORS.warning} />
    </Pressable>
  );
}

/**
 * The fill and frame are written out as rgba values at 10% and 40% opacity, so a change of the
 * theme's warning colour does not reach them.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 18,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 170, 0, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 170, 0, 0.4)',
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.warning },
  count: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft, marginTop: 2 },
});
