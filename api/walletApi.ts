import { client } from './client';
import { compactQuery } from './queryParams';
import type { BankAccount, OrOther, Pagination, Wallet } from './records';
import { answerBodyOrServiceError as send } from './serviceErrorBody';

export type WalletTransactionType =
  | 'deposit'
  | 'withdraw'
  | 'transfer_in'
  | 'transfer_out'
  | 'commission'
  | 'referral'
  | 'corporate_commission';
export type WalletTransactionStatus = 'pending' | 'completed' | 'failed' | 'cancelled';

/** One movement of the wallet. */
export interface WalletTransaction {
  id?: number | null;
  type?: OrOther<WalletTransactionType> | null;
  /** The server's name for the kind. */
  type_label?: string | null;
  status?: OrOther<WalletTransactionStatus> | null;
  /** Rials, a number or numeric text; its sign is not read. */
  amount?: number | string | null;
  created_at_jalali?: string | null;
  created_at?: string | null;
  description?: string | null;
}

/** `data` of the transaction history. */
export interface WalletTransactionList {
  transactions?: WalletTransaction[] | null;
  pagination?: Pagination | null;
}

/** The query of the history; fields without a value are left out. */
export interface WalletTransactionQuery {
  per_page?: number;
  page?: number;
  type?: string | null;
  status?: string | null;
}

/** The bank account as the bank form sends it: no `id`, the optional numbers only when filled in. */
export interface BankAccountForm {
  bank_name: string;
  account_number: string;
  account_holder: string;
  card_number?: string;
  iban?: string;
}

/** "/wallet": balances, history, recharge, withdrawal, transfers and the bank account; amounts in rials. */
export const walletApi = {
  getInfo: () => send<Wallet>(client.get('/wallet')),

  getBalance: () => send<unknown>(client.get('/wallet/balance')),

  getTransactions: (query?: WalletTransactionQuery) =>
    send<WalletTransactionList>(client.get('/wallet/transactions', { params: compactQuery(query) })),

  recharge: (amount: number) => send<{ invoice_id?: number | null }>(client.post('/wallet/recharge', { amount })),

  withdraw: (amount: number, bankAccountId: number) =>
    send<unknown>(client.post('/wallet/withdraw', { amount, bank_account_id: bankAccountId })),

  /** The body always carries `description`: an empty text when there is none. */
  transfer: (accountNumber: string, amount: number, description?: string | null) =>
    send<unknown>(
      client.post('/wallet/transfer', {
        transfer_account_number: accountNumber,
        amount,
        description: description ?? '',
      }),
    ),

  createTransferAccount: () => send<{ account_number?: string | null }>(client.post('/wallet/transfer-account')),

  getBankAccount: () => send<{ bank_account?: BankAccount | null }>(client.get('/wallet/bank-account')),

  saveBankAccount: (account: BankAccountForm) => send<unknown>(client.post('/wallet/bank-account', account)),
};
