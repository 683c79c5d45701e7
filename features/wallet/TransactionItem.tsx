/*
 * Lays out one wallet transaction as a row without state or press handling. transactionLook works
 * out the texts, colours and icon from the record, and the markup only places them, so a change to
 * how a transaction is presented belongs there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/walletApi';
import { isolateLatin } from '@/lib/isolateLatin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { transactionLook } from './transactionKinds';

interface Props {
  tx: WalletTransaction;
  /**
   * Prefix for the ids of the parts; the icon's id also carries the icon name, so a test can tell
   * which one was drawn.
   */
  testID: string;
}

/** One wallet movement: the kind's icon, label, date and description, the signed amount over the status badge. */
export function TransactionItem({ tx, testID }: Props) {
  const look = transactionLook(tx);
  // The tile's background is the icon's colour with hex alpha 18, about 9%, which requires
  // look.color in the form #RRGGBB. An empty description leaves out its line altogether.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.iconTile, { backgroundColor: `${look.color}18` }]}>
        <Ionicons name={look.icon} size={22} color={look.color} testID={`${testID}-icon-${look.icon}`} />
      </View>
      <View style={styles.body}>
        <Text style={styles.label} numberOfLines={1} testID={`${testID}-label`}>
          {look.label}
        </Text>
        <View style={styles.dateLine}>
          <Ionicons name="calendar-outline" size={12} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.date} testID={`${testID}-date`}>
            {look.dateText}
          </Text>
        </View>
        {look.description ? (
          <Text style={styles.description} numberOfLines={2} testID={`${testID}-description`}>
            {isolateLatin(look.description)}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <Text style={[styles.amount, { color: look.amountColor }]} testID={`${testID}-amount`}>
          {look.amountText}
        </Text>
        <View style={[styles.badge, { backgroundColor: look.status.bg }]}>
          <Text style={[styles.badgeText, { color: look.status.color }]} testID={`${testID}-status`}>
            {look.status.text}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * body takes the free width and may shrink below its content through minWidth: 0, so a long label
 * is cut to one line instead of pushing the amount out of the row. The amount is set left to right
 * so that its sign keeps its place beside the digits within right-to-left text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  iconTile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0, gap: 4 },
  label: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  description: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textSoft },
  side: { alignItems: 'flex-end', gap: 6 },
  amount: { fontFamily: FONTS.bold, fontSize: 14, writingDirection: 'ltr' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: FONTS.medium, fontSize: 10 },
});
