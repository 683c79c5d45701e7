/*
 * Builds the whole wallet state: wallets for users 1 and 2, their movements keyed by id, and one
 * bank account. Table rows are unpacked by position, given the label of their type and dated on
 * each call. The wallets carry only the withdrawable part, which here stays below the total the
 * movements add up to.
 */
import { ago, DAY } from '../model/dates';
import { TRANSACTION_LABELS, type WalletState, type WalletTransaction } from '../model/wallet';

// Sara's history adds up to her balance of 2,500,000 rials (250,000 tomans on her user record),
// Ali's to his 400,000; Maryam has never used her wallet. A course's income is a commission
// marked as the course's.

type SeedMovement = [id: number, userId: number, type: string, status: WalletTransaction['status'], amount: number, daysAgo: number, description: string, fromCourse?: boolean];

/**
 * Amounts are all positive and the type gives the direction. Sara takes in 4,250,000 and gives out
 * 1,750,000, which leaves 2,500,000; this holds only with the pending withdrawal of 500,000
 * counted as already taken. Ali has 500,000 + 250,000 - 350,000 = 400,000. Rows 7 and 8 are the
 * two sides of one transfer, so their amount and day must change together.
 */
const MOVEMENTS: SeedMovement[] = [
  [1, 1, 'deposit', 'completed', 1_000_000, 60, 'شارژ کیف پول از درگاه بانکی'],
  [2, 2, 'deposit', 'completed', 500_000, 50, 'شارژ کیف پول از درگاه بانکی'],
  [3, 1, 'referral', 'completed', 600_000, 45, 'پاداش معرفی علی رضایی'],
  [4, 1, 'withdraw', 'completed', 1_000_000, 40, 'برداشت به حساب بانک ملت'],
  [5, 1, 'commission', 'completed', 150_000, 30, 'کمیسیون فروش اثر «باغ انار»'],
  [6, 1, 'deposit', 'completed', 1_700_000, 20, 'شارژ کیف پول از درگاه بانکی'],
  [7, 1, 'transfer_out', 'completed', 250_000, 10, 'انتقال به علی رضایی'],
  [8, 2, 'transfer_in', 'completed', 250_000, 10, 'دریافت از سارا محمدی'],
  [9, 1, 'corporate_commission', 'completed', 500_000, 7, 'کمیسیون همکاری با گالری نقش'],
  [10, 2, 'withdraw', 'completed', 350_000, 5, 'برداشت به حساب بانک صادرات'],
  [11, 1, 'commission', 'completed', 300_000, 3, 'درآمد کارگاه آبرنگ مقدماتی', true],
  [12, 1, 'withdraw', 'pending', 500_000, 1, 'درخواست برداشت به حساب بانک ملت'],
];

/**
 * User 3 gets no wallet entry, so a lookup for her finds undefined rather than a zero balance.
 */
export function seedWallet(): WalletState {
  return {
    wallets: new Map([
      [1, { user_id: 1, withdrawable_balance: 1_800_000, transfer_account_number: '5000000001', total_students: 12 }],
      [2, { user_id: 2, withdrawable_balance: 150_000, transfer_account_number: '5000000002', total_students: 0 }],
    ]),
    transactions: new Map(
      MOVEMENTS.map(([id, userId, type, status, amount, daysAgo, description, fromCourse = false]) => [
        id,
        {
          id,
          user_id: userId,
          type,
          type_label: TRANSACTION_LABELS[type],
          status,
          amount,
          description,
          created_at: ago(daysAgo * DAY),
          from_course: fromCourse,
        },
      ]),
    ),
    bankAccounts: new Map([
      [
        1,
        {
          id: 1,
          bank_name: 'بانک ملت',
          account_number: '4589632147',
          card_number: '6104337812345678',
          iban: 'IR120120000000004589632147',
          account_holder: 'سارا محمدی',
        },
      ],
    ]),
  };
}
