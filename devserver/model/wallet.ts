import { refuse } from '../envelope';
import { nextId } from './ids';
import type { State } from './state';
import { walletBalanceRials } from './wallet-balance';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    wallet: WalletState;
  }
}

// The wallets, in whole rials. The whole balance is the user record's (wallet-balance.ts); the
// wallet keeps which part of it may be withdrawn. Money moved through `addToWallet` and
// `takeFromWallet` leaves a transaction row in the history, of one of the kinds the app knows:
// an invoice paid from the wallet is a withdrawal, a course's income a commission.

export type WalletTransactionStatus = 'pending' | 'completed' | 'failed' | 'cancelled';

export const TRANSACTION_LABELS: Record<string, string> = {
  deposit: 'واریز',
  withdraw: 'برداشت',
  transfer_in: 'دریافت انتقال',
  transfer_out: 'ارسال انتقال',
  commission: 'کمیسیون',
  referral: 'پاداش معرف',
  corporate_commission: 'کمیسیون سازمانی',
};

export interface WalletTransaction {
  id: number;
  user_id: number;
  type: string;
  type_label: string;
  status: WalletTransactionStatus;
  /** Rials, always positive; the type says which way it went. */
  amount: number;
  description: string | null;
  created_at: string;
  /** A commission that a course of the user's earned: the wallet reports these as its course earnings. Not sent. */
  from_course: boolean;
}

export interface BankAccount {
  id: number;
  bank_name: string;
  account_number: string;
  card_number: string | null;
  iban: string | null;
  account_holder: string;
}

export interface Wallet {
  user_id: number;
  /** The part of the balance that may be withdrawn (never more than the balance). */
  withdrawable_balance: number;
  transfer_account_number: string | null;
  /** Students over the user's courses, reported beside the course earnings. */
  total_students: number;
}

export interface WalletState {
  wallets: Map<number, Wallet>;
  transactions: Map<number, WalletTransaction>;
  /** One bank account per user, by user id. */
  bankAccounts: Map<number, BankAccount>;
}

export const WALLET_SETTINGS = {
  min_withdraw_amount: 100_000,
  min_recharge_amount: 50_000,
  min_transfer_amount: 10_000,
};

/** The user's wallet; a user who never had one gets an empty one. */
export function walletOf(state: State, userId: number): Wallet {
  let wallet = state.wallet.wallets.get(userId);
  if (!wallet) {
    wallet = { user_id: userId, withdrawable_balance: 0, transfer_account_number: null, total_students: 0 };
    state.wallet.wallets.set(userId, wallet);
  }
  return wallet;
}

export interface Balances {
  balance: number;
  withdrawable_balance: number;
  non_withdrawable_balance: number;
}

export function balancesOf(state: State, userId: number): Balances {
  const account = state.accounts.get(userId);
  const balance = account ? walletBalanceRials(account.user) : 0;
  const withdrawable = Math.max(0, Math.min(walletOf(state, userId).withdrawable_balance, balance));
  return { balance, withdrawable_balance: withdrawable, non_withdrawable_balance: balance - withdrawable };
}

/** The wallet's number for transfers between users: one per user, the same every time it is made. */
export function transferAccountNumberFor(userId: number): string {
  return String(5_000_000_000 + userId);
}

export function findWalletByAccountNumber(state: State, accountNumber: string): Wallet | undefined {
  return [...state.wallet.wallets.values()].find((wallet) => wallet.transfer_account_number === accountNumber);
}

interface Movement {
  type: string;
  description?: string | null;
  status?: WalletTransactionStatus;
  fromCourse?: boolean;
}

function recordMovement(state: State, userId: number, amount: number, movement: Movement): WalletTransaction {
  const id = nextId(state.wallet.transactions);
  const transaction: WalletTransaction = {
    id,
    user_id: userId,
    type: movement.type,
    type_label: TRANSACTION_LABELS[movement.type] ?? movement.type,
    status: movement.status ?? 'completed',
    amount,
    description: movement.description ?? null,
    created_at: new Date().toISOString(),
    from_course: movement.fromCourse ?? false,
  };
  state.wallet.transactions.set(id, transaction);
  return transaction;
}

function setBalance(state: State, userId: number, rials: number): void {
  const account = state.accounts.get(userId);
  if (account) account.user.wallet_balance_toman = rials / 10;
}

/** Adds to the balance, to the part that may be withdrawn or to the part that may not. */
export function addToWallet(
  state: State,
  userId: number,
  amount: number,
  movement: Movement & { withdrawable: boolean },
): WalletTransaction {
  const before = balancesOf(state, userId);
  setBalance(state, userId, before.balance + amount);
  walletOf(state, userId).withdrawable_balance = before.withdrawable_balance + (movement.withdrawable ? amount : 0);
  return recordMovement(state, userId, amount, movement);
}

/**
 * Takes from the balance: a withdrawal to the bank only from the part that may be withdrawn,
 * anything else (a payment, a transfer) from the part that may not first. Too little money ends
 * the request with 422.
 */
export function takeFromWallet(
  state: State,
  userId: number,
  amount: number,
  movement: Movement & { toBank: boolean },
): WalletTransaction {
  const before = balancesOf(state, userId);
  const { toBank } = movement;
  if (amount > (toBank ? before.withdrawable_balance : before.balance)) {
    const problem = toBank ? 'موجودی قابل برداشت کافی نیست' : 'موجودی کیف پول کافی نیست';
    refuse(422, problem, { errors: { amount: [problem] } });
  }
  const fromWithdrawable = toBank ? amount : Math.max(0, amount - before.non_withdrawable_balance);
  setBalance(state, userId, before.balance - amount);
  walletOf(state, userId).withdrawable_balance = before.withdrawable_balance - fromWithdrawable;
  return recordMovement(state, userId, amount, movement);
}
