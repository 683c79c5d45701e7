/*
 * Renders the recharge amount field, its quick chips and the pay button around one piece of state,
 * the raw text of the field. Typing and tapping a chip both write that text, and the chosen chip
 * is derived from it on each render. A tap on the button sends the text through the check, and the
 * outcome goes either to the alert or, under the submit lock, to the caller's request. The form
 * does not clear the text after sending.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatExactAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ShowWalletAlert } from '../useWalletAlert';
import { checkRecharge, typedNumber } from './formChecks';
import { TextField } from '@/components/form/TextField';
import { GoldButton } from '@/components/buttons/GoldButton';
import { useSubmitLock } from './useSubmitLock';

/**
 * Amounts in rials. Each value also serves as its chip's React key and in its test ID, so the
 * values must stay distinct.
 */
export const QUICK_AMOUNTS = [100_000, 500_000, 1_000_000, 2_000_000];

interface Props {
  minAmount: number;
  /**
   * The button stays busy until this promise settles, so it must span the whole request.
   */
  onSubmit: (amount: number) => Promise<void>;
  showAlert: ShowWalletAlert;
}

/** A recharge of the wallet through an invoice: the amount, typed or picked from the quick chips. */
export function RechargeForm({ minAmount, onSubmit, showAlert }: Props) {
  const [amount, setAmount] = useState('');
  const lock = useSubmitLock();
  // Null for an empty field or for text such as "500,000", and then no chip is chosen.
  const typed = typedNumber(amount);

  // The check gets the raw text and not `typed`, since the strict chip reading gives null for
  // separators that the amount check accepts.
  const submit = () =>
    lock.attempt(
      () => checkRecharge(amount, minAmount),
      (problem) => showAlert('error', 'خطا', problem),
      (passed) => onSubmit(passed.amount),
    );

  return (
    <View style={styles.gap}>
      <TextField
        label="مبلغ شارژ (ریال)"
        value={amount}
        onChangeText={setAmount}
        placeholder={`حداقل ${formatExactAmount(minAmount)}`}
        number
        hint="پس از پرداخت، مبلغ به کیف پول شما اضافه می‌شود"
        icon="cash"
        testID="recharge-amount"
      />
      <Text style={styles.caption}>مبالغ پیشنهادی:</Text>
      <View style={styles.chips}>
        {QUICK_AMOUNTS.map((quick) => {
          // Typing "۵۰۰۰۰۰" marks the 500,000 chip just as tapping it does, because both read as
          // 500000.
          const chosen = typed === quick;
          return (
            <Pressable
              key={quick}
              onPress={() => setAmount(String(quick))}
              style={[styles.chip, chosen && styles.chipChosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`recharge-chip-${quick}`}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{formatExactAmount(quick)}</Text>
            </Pressable>
          );
        })}
      </View>
      <GoldButton label="پرداخت و شارژ" icon="card" onPress={submit} busy={lock.busy} testID="recharge-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 14 },
  caption: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(212, 175, 55, 0.1)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  chipChosen: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  chipText: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.gold },
  chipTextChosen: { color: LUXURY_COLORS.deepBlack },
});
