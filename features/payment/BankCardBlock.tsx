/*
 * Draws the bank card to transfer to and the amount due, keeping no state of its own. The card's
 * texts and the amount pass through shownText on their way to the screen, and a tap on the number
 * goes up to the caller through onCopy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankCard } from '@/api/paymentApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { shownText } from './shownText';

interface Props {
  card: BankCard;
  /** The amount to transfer, in rials, as the server wrote it. */
  amountFormatted: unknown;
  /**
   * Takes no value: the text on screen is card.formatted, and what reaches the clipboard is left
   * to the caller.
   */
  onCopy: () => void;
}

/** The association's card to transfer to, with the amount; a tap on the number copies it. */
export function BankCardBlock({ card, amountFormatted, onCopy }: Props) {
  // The whole number box is the button, so the number and the icon share one press target. An
  // amount that shownText turns into an empty text is drawn as a dash before the currency, which
  // keeps the row in place.
  return (
    <View style={styles.card} testID="c2c-card">
      <Text style={styles.label}>شماره کارت</Text>
      <Pressable testID="c2c-copy" accessibilityRole="button" accessibilityLabel="کپی شماره کارت" onPress={onCopy} style={styles.numberBox}>
        <Text style={styles.number} testID="c2c-card-number">
          {shownText(card.formatted)}
        </Text>
        <Ionicons name="copy" size={20} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.line}>
        <Ionicons name="person" size={16} color={LUXURY_COLORS.textMuted} />
        <Text style={styles.lineText} testID="c2c-card-owner">
          {shownText(card.owner)}
        </Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="business" size={16} color={LUXURY_COLORS.textMuted} />
        <Text style={styles.lineText} testID="c2c-card-bank">{`بانک ${shownText(card.bank)}`}</Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>مبلغ قابل واریز:</Text>
        <Text style={styles.amount} testID="c2c-amount">{`${shownText(amountFormatted) || '—'} ریال`}</Text>
      </View>
    </View>
  );
}

/**
 * In the number box, flex 1 with minWidth 0 lets a long number give way, so the copy icon keeps
 * its room. The 55 appended to the gold works as an alpha pair only while that colour is a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  card: {
    padding: 18,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 12,
  },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderWidth: 1,
    borderColor: `${LUXURY_COLORS.gold}55`,
  },
  // Card numbers read left to right whatever the layout.
  number: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 19, letterSpacing: 1, color: LUXURY_COLORS.goldLight, writingDirection: 'ltr', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.text },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  amountLabel: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  amount: { fontFamily: FONTS.extraBold, fontSize: 16, color: LUXURY_COLORS.gold },
});
