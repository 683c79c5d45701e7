/*
 * Turns the raw texts of the wallet forms into values ready to send, or into one message to show.
 * Each money check first reads the amount, then applies the minimum, and then the balance where
 * there is one, stopping at the first problem. The bank check tests the required fields before it
 * cleans any text. The functions keep no state, and callers tell the outcomes apart by whether
 * `problem` is present.
 */
import type { BankAccountForm } from '@/api/walletApi';
import { normalizeDigits } from '@/lib/digits';
import { withoutDirectionControls } from '@/lib/directionControls';
import { formatExactAmount } from '@/lib/money';
import { readTypedAmount } from '@/lib/typedAmount';

/** The number a field holds as typed (digits turned ASCII, nothing dropped), for the quick chips. */
export function typedNumber(raw: string): number | null {
  // Conversion comes first because the pattern below accepts ASCII digits only.
  const text = normalizeDigits(raw);
  // The pattern needs at least one digit, which keeps an empty field from becoming 0 through
  // Number('').
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}

const money = formatExactAmount;

/** What a check found: the amount to send, or the message to show. */
export type AmountCheck = { amount: number } | { problem: string };

/** The amount typed; a field without one gives the form's own message. */
function typedAmountOr(raw: string, missingText: string): AmountCheck {
  const typed = readTypedAmount(raw);
  // Only a missing amount is given the form's wording; other reading problems, such as a sign or a
  // fraction, keep their own text.
  return 'missing' in typed ? { problem: missingText } : typed;
}

/**
 * Both limits are inclusive: with 50000 and 1200000, both of these pass, while 49999 and 1200001
 * are refused. An amount that breaks both limits reports the minimum.
 */
export function checkWithdrawal(raw: string, minAmount: number, balance: number): AmountCheck {
  const typed = typedAmountOr(raw, 'لطفاً مبلغ را وارد کنید');
  if ('problem' in typed) return typed;
  const { amount } = typed;
  if (amount < minAmount) return { problem: `حداقل مبلغ برداشت ${money(minAmount)} ریال است` };
  if (amount > balance) return { problem: `موجودی قابل برداشت کافی نیست. موجودی فعلی: ${money(balance)} ریال` };
  return { amount };
}

export function checkRecharge(raw: string, minAmount: number): AmountCheck {
  const typed = typedAmountOr(raw, 'لطفاً مبلغ را وارد کنید');
  if ('problem' in typed) return typed;
  const { amount } = typed;
  if (amount < minAmount) return { problem: `حداقل مبلغ شارژ ${money(minAmount)} ریال است` };
  return { amount };
}

export interface TransferFields {
  destination: string;
  amount: string;
  description: string;
}

/**
 * The `description` key is absent, not empty, when nothing was typed.
 */
export type TransferCheck = { destination: string; amount: number; description?: string } | { problem: string };

export function checkTransfer(fields: TransferFields, minAmount: number, balance: number): TransferCheck {
  // Tested before the amount, so a wholly empty form asks for the destination first, in the order
  // of the fields on screen.
  if (fields.destination === '') return { problem: 'شماره حساب مقصد را وارد کنید' };
  const typed = typedAmountOr(fields.amount, 'مبلغ را وارد کنید');
  if ('problem' in typed) return typed;
  const { amount } = typed;
  if (amount < minAmount) return { problem: `حداقل مبلغ انتقال ${money(minAmount)} ریال است` };
  if (amount > balance) return { problem: 'موجودی کافی نیست' };
  return {
    destination: normalizeDigits(fields.destination).trim(),
    amount,
    ...(fields.description !== '' ? { description: fields.description } : {}),
  };
}

export type BankFields = Record<'bank_name' | 'account_number' | 'card_number' | 'iban' | 'account_holder', string>;

export function checkBankAccount(fields: BankFields): { account: BankAccountForm } | { problem: string } {
  if (fields.bank_name === '' || fields.account_number === '' || fields.account_holder === '') {
    return { problem: 'لطفاً فیلد‌های الزامی را پر کنید' };
  }
  // What staff read when paying a withdrawal out is sent in the order it was written.
  const plain = (key: keyof BankFields) => withoutDirectionControls(fields[key]);
  // Trimmed before the test for emptiness, so an IBAN of blanks is left out. A card number is
  // tested as typed, so one of blanks is sent as ''. The IBAN's digits are not converted.
  const iban = plain('iban').trim();
  return {
    account: {
      bank_name: plain('bank_name').trim(),
      account_number: normalizeDigits(plain('account_number')).trim(),
      account_holder: plain('account_holder').trim(),
      ...(fields.card_number !== '' ? { card_number: normalizeDigits(plain('card_number')).trim() } : {}),
      ...(iban !== '' ? { iban } : {}),
    },
  };
}
