/*
 * Offers a withdrawal when a bank account is present, and otherwise a warning with a button to
 * register one. The amount is held as typed and checked against the minimum and the withdrawable
 * balance on a tap. A problem found there goes both to the alert and to a box under the field,
 * while a passed amount goes to the caller under the submit lock. Editing the amount clears the
 * box, so the message does not outlive the text it was about.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankAccount } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { formatExactAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ShowWalletAlert } from '../useWalletAlert';
import { checkWithdrawal } from './formChecks';
import { TextField } from '@/components/form/TextField';
import { withoutDirectionControls } from '@/lib/directionControls';
import { GoldButton } from '@/components/buttons/GoldButton';
import { useSubmitLock } from './useSubmitLock';

interface Props {
  /** The withdrawable part of the balance. */
  balance: number;
  /**
   * Null switches the form to the registration prompt; otherwise its bank name and account number
   * are displayed above the button.
   */
  bankAccount: BankAccount | null;
  minAmount: number;
  /**
   * Used in both states: to register a first account and to edit the present one.
   */
  onOpenBank: () => void;
  /**
   * Receives the amount alone. The account on display is not passed along, so the caller must use
   * the same one.
   */
  onSubmit: (amount: number) => Promise<void>;
  showAlert: ShowWalletAlert;
}

/** A withdrawal to the registered bank account, or the way to register one first. */
export function WithdrawForm({ balance, bankAccount, minAmount, onOpenBank, onSubmit, showAlert }: Props) {
  const [amount, setAmount] = useState('');
  // Holds only what the check found, with null meaning no box. A failed request does not end up
  // here, because its outcome belongs to `onSubmit`.
  const [error, setError] = useState<string | null>(null);
  // The hooks stand above the early return below because React needs the same hooks on each
  // render. Placed after it, their number would change as soon as an account is registered while
  // the form is open.
  const lock = useSubmitLock();

  // The typed amount is kept in state across this branch, so it is still there if the account
  // appears or disappears while the form stays mounted.
  if (!bankAccount) {
    return (
      <View style={styles.gap}>
        <View style={styles.warning} testID="withdraw-no-bank">
          <Ionicons name="warning" size={22} color={LUXURY_COLORS.warning} />
          <Text style={styles.warningText}>شما اطلاعات بانکی ثبت نکرده‌اید</Text>
        </View>
        <GoldButton label="ثبت اطلاعات بانکی" icon="add-circle" onPress={onOpenBank} testID="withdraw-open-bank" />
      </View>
    );
  }

  const submit = () =>
    lock.attempt(
      () => {
        // Runs only for a tap that the lock lets in. It matters when the same text is tried again
        // without an edit, for example after the balance has grown: the amount now passes and the
        // old message must go.
        setError(null);
        return checkWithdrawal(amount, minAmount, balance);
      },
      (problem) => {
        // The alert disappears once it is closed, while the box keeps the reason beside the field
        // until the next edit or accepted tap.
        setError(problem);
        showAlert('error', 'خطا', problem);
      },
      (passed) => onSubmit(passed.amount),
    );

  return (
    <View style={styles.gap}>
      <TextField
        label="مبلغ (ریال)"
        value={amount}
        onChangeText={(text) => {
          setAmount(text);
          // The message described the previous text and may not hold for the new one, which is not
          // checked until the next tap.
          setError(null);
        }}
        placeholder={`حداقل ${formatExactAmount(minAmount)}`}
        number
        hint={`موجودی قابل برداشت: ${formatExactAmount(balance)} ریال`}
        icon="cash"
        testID="withdraw-amount"
      />
      {error ? (
        <View style={styles.error} testID="withdraw-error">
          <Ionicons name="alert-circle" size={18} color={LUXURY_COLORS.error} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
      <View style={styles.bankBox}>
        <View style={styles.bankHeading}>
          <Ionicons name="checkmark-circle" size={18} color={LUXURY_COLORS.success} />
          <Text style={styles.bankTitle}>اطلاعات بانکی پیش‌فرض</Text>
        </View>
        <Text style={styles.bankLine} testID="withdraw-bank-name">
          بانک: {toPersianDigits(withoutDirectionControls(bankAccount.bank_name))}
        </Text>
        <Text style={styles.bankLine} testID="withdraw-bank-account">
          شماره حساب: {toPersianDigits(bankAccount.account_number ?? '')}
        </Text>
      </View>
      <Pressable style={styles.link} onPress={onOpenBank} accessibilityRole="button" testID="withdraw-edit-bank">
        <Ionicons name="create-outline" size={16} color={LUXURY_COLORS.gold} />
        <Text style={styles.linkText}>ویرایش اطلاعات بانکی</Text>
      </Pressable>
      <GoldButton label="ثبت درخواست برداشت" icon="send" onPress={submit} busy={lock.busy} testID="withdraw-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 14 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 170, 0, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 170, 0, 0.3)',
  },
  warningText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.warning },
  error: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, backgroundColor: 'rgba(255, 71, 87, 0.1)' },
  errorText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.error },
  bankBox: { gap: 6, padding: 14, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard },
  bankHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bankTitle: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.text },
  bankLine: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textSoft },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  linkText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.gold },
});
