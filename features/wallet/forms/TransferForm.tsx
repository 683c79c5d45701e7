/*
 * Collects a destination, an amount and an optional description, and hands them over as one
 * transfer. The three texts live in a single state object that each field edits by its key. On a
 * tap the whole object goes through the check together with the minimum and the balance. A problem
 * opens the alert, while a pass calls the caller's request with the checked values under the
 * submit lock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatExactAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ShowWalletAlert } from '../useWalletAlert';
import { checkTransfer, type TransferFields } from './formChecks';
import { TextField } from '@/components/form/TextField';
import { GoldButton } from '@/components/buttons/GoldButton';
import { useSubmitLock } from './useSubmitLock';

interface Props {
  /** The whole balance, the part that may not be withdrawn included. */
  balance: number;
  minAmount: number;
  /**
   * The description is undefined when its field was left empty. The button is busy until the
   * promise settles.
   */
  onSubmit: (destination: string, amount: number, description?: string) => Promise<void>;
  showAlert: ShowWalletAlert;
}

/** A transfer to another member's wallet by its transfer account number. */
export function TransferForm({ balance, minAmount, onSubmit, showAlert }: Props) {
  // Each field starts as an empty text, not undefined, because the check compares with '' to find
  // a destination or description that was not filled in.
  const [fields, setFields] = useState<TransferFields>({ destination: '', amount: '', description: '' });
  const lock = useSubmitLock();
  // Returns a change handler for one field. Updating from `current` keeps the other two texts even
  // when several edits land before the next render.
  const edit = (field: keyof TransferFields) => (text: string) => setFields((current) => ({ ...current, [field]: text }));

  // What is sent comes from `passed`, not from `fields`: a destination typed as " ۵۰۰۰۰۰۰۰۰۲ "
  // leaves as "5000000002", and the amount is already a number.
  const submit = () =>
    lock.attempt(
      () => checkTransfer(fields, minAmount, balance),
      (problem) => showAlert('error', 'خطا', problem),
      (passed) => onSubmit(passed.destination, passed.amount, passed.description),
    );

  return (
    <View style={styles.gap}>
      <TextField
        label="شماره حساب مقصد *"
        value={fields.destination}
        onChangeText={edit('destination')}
        placeholder="شماره حساب انتقال مقصد"
        number
        icon="card"
        testID="transfer-destination"
      />
      <TextField
        label="مبلغ (ریال) *"
        value={fields.amount}
        onChangeText={edit('amount')}
        placeholder={`حداقل ${formatExactAmount(minAmount)}`}
        number
        hint={`موجودی کل: ${formatExactAmount(balance)} ریال`}
        icon="cash"
        testID="transfer-amount"
      />
      <TextField
        label="توضیحات (اختیاری)"
        value={fields.description}
        onChangeText={edit('description')}
        placeholder="مثال: تسویه بدهی"
        icon="chatbox-ellipses"
        testID="transfer-description"
      />
      <View style={styles.note}>
        <Ionicons name="information-circle" size={18} color={LUXURY_COLORS.blue} />
        <Text style={styles.noteText}>مبلغ به موجودی غیرقابل برداشت گیرنده اضافه می‌شود</Text>
      </View>
      <GoldButton label="انتقال" icon="swap-horizontal" onPress={submit} busy={lock.busy} tone="purple" testID="transfer-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 14 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, backgroundColor: 'rgba(59, 130, 246, 0.1)' },
  noteText: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.blue },
});
