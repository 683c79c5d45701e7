/*
 * Collects the bank account as a handful of text fields, checks them and hands the checked account
 * to onSubmit. The FIELDS table drives both the starting values and the inputs. A failed check is
 * reported through showAlert, and useSubmitLock runs the steps and supplies the button's busy
 * state.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BankAccount } from '@/api/records';
import type { BankAccountForm } from '@/api/walletApi';

import type { ShowWalletAlert } from '../useWalletAlert';
import { type BankFields, checkBankAccount } from './formChecks';
import { TextField } from '@/components/form/TextField';
import { GoldButton } from '@/components/buttons/GoldButton';
import { useSubmitLock } from './useSubmitLock';

interface Props {
  initialData: BankAccount | null;
  onSubmit: (account: BankAccountForm) => Promise<void>;
  showAlert: ShowWalletAlert;
}

type Field = keyof BankFields;

/**
 * The order here is the order on screen. An asterisk in a label is only text; what is required is
 * decided by checkBankAccount.
 */
const FIELDS: { field: Field; label: string; placeholder: string; numeric?: boolean; icon: keyof typeof Ionicons.glyphMap }[] = [
  { field: 'bank_name', label: 'نام بانک *', placeholder: 'مثال: ملت', icon: 'business' },
  { field: 'account_number', label: 'شماره حساب *', placeholder: 'شماره حساب', numeric: true, icon: 'keypad' },
  { field: 'card_number', label: 'شماره کارت', placeholder: 'اختیاری', numeric: true, icon: 'card' },
  { field: 'iban', label: 'شماره شبا (IBAN)', placeholder: 'IR...', icon: 'globe' },
  { field: 'account_holder', label: 'نام صاحب حساب *', placeholder: 'نام و نام خانوادگی', icon: 'person' },
];

/**
 * Null or missing values become empty strings, so the inputs are controlled from the start. The
 * cast hides a field left out of FIELDS from the type checker, so keep the table complete.
 */
const startingFields = (account: BankAccount | null): BankFields =>
  Object.fromEntries(FIELDS.map(({ field }) => [field, account?.[field] ?? ''])) as BankFields;

/** The bank account withdrawals are paid into, started from the one registered. */
export function BankForm({ initialData, onSubmit, showAlert }: Props) {
  // Read on the first render only; a later change of initialData does not overwrite what is being
  // typed.
  const [fields, setFields] = useState(() => startingFields(initialData));
  const lock = useSubmitLock();

  // onSubmit receives the account returned by the check, not the raw fields.
  const submit = () =>
    lock.attempt(
      () => checkBankAccount(fields),
      (problem) => showAlert('error', 'خطا', problem),
      (passed) => onSubmit(passed.account),
    );

  return (
    <View style={styles.gap}>
      {FIELDS.map(({ field, label, placeholder, numeric, icon }) => (
        <TextField
          key={field}
          label={label}
          value={fields[field]}
          onChangeText={(text) => setFields((current) => ({ ...current, [field]: text }))}
          placeholder={placeholder}
          number={numeric}
          icon={icon}
          testID={`bank-${field}`}
        />
      ))}
      <GoldButton label="ذخیره اطلاعات" icon="save" onPress={submit} busy={lock.busy} testID="bank-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 14 },
});
