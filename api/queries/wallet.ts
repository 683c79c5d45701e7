import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptedEnvelope, answerData, answerList } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { walletApi, type BankAccountForm, type WalletTransaction, type WalletTransactionQuery } from '@/api/walletApi';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { usePagedQuery } from './usePagedQuery';
import { useServerAction } from './useServerAction';

const LATEST_COUNT = 10;

export const walletKeys = {
  info: [...queryKeys.wallet, 'info'],
  latest: [...queryKeys.walletHistory, 'latest'],
  /** The history's pages under one chip. */
  pages: (filter: string) => [...queryKeys.walletHistory, 'pages', filter],
} as const;

const readWalletInfo = async () => answerData(await walletApi.getInfo());

/** The wallet record, shared by the wallet screen and the home tab (a payment or a recharge refreshes both); each logs its failure under its own label. */
export const useWalletInfo = (logLabel: string) => useQuery({ queryKey: walletKeys.info, queryFn: loggedRead(logLabel, readWalletInfo) });

const loadLatest = loggedRead('Wallet load error:', async () => answerList(await walletApi.getTransactions({ per_page: LATEST_COUNT }), 'transactions'));

/** The ten latest movements, a read of their own beside the wallet record. */
export const useLatestTransactions = () => useQuery({ queryKey: walletKeys.latest, queryFn: loadLatest });

const loadTransactions = loggedRead('Load transactions error:', async (query: WalletTransactionQuery) => {
  const answer = await walletApi.getTransactions(query);
  return { rows: answerList(answer, 'transactions'), pagination: answerData(answer).pagination };
});

const movementId = (tx: WalletTransaction) => tx.id;

/** The history under one chip, page by page; `queryOf` gives the query of a page under that chip. */
export function useTransactionPages(filter: string, queryOf: (filter: string, page: number) => WalletTransactionQuery) {
  const fetchPage = useCallback((page: number) => loadTransactions(queryOf(filter, page)), [filter, queryOf]);
  return usePagedQuery({ queryKey: walletKeys.pages(filter), fetchPage, idOf: movementId });
}

/** One wallet write: its request and the reads its success refreshes. */
export interface WalletWrite {
  request: () => Promise<unknown>;
  changes: readonly QueryKey[];
}

/** The wallet's writes: each movement changes every wallet figure; a recharge only opens an invoice. */
export const walletWrites = {
  createTransferAccount: (): WalletWrite => ({ request: () => walletApi.createTransferAccount(), changes: changedBy.walletOperation }),
  withdraw: (amount: number, bankAccountId: number): WalletWrite => ({
    request: () => walletApi.withdraw(amount, bankAccountId),
    changes: changedBy.walletOperation,
  }),
  recharge: (amount: number): WalletWrite => ({ request: () => walletApi.recharge(amount), changes: [queryKeys.invoices] }),
  transfer: (destination: string, amount: number, description?: string): WalletWrite => ({
    request: () => walletApi.transfer(destination, amount, description),
    changes: changedBy.walletOperation,
  }),
  saveBankAccount: (account: BankAccountForm): WalletWrite => ({
    request: () => walletApi.saveBankAccount(account),
    changes: changedBy.walletOperation,
  }),
};

interface Sent {
  write: WalletWrite;
  /**
   * What a success must carry to count as one (a `data` record with the new account number, the
   * invoice id); without it, any answer with `success` true will do.
   */
  carries?: (data: never) => boolean;
}

/** A wallet write, locked while on its way; it hands back the answer's `data` (an empty record when there is none). */
export function useWalletWrite() {
  return useServerAction({
    action: async ({ write, carries }: Sent) => {
      const data = (acceptedEnvelope((await write.request()) as never).data ?? {}) as never;
      if (carries && !carries(data)) throw new IncompleteAnswerError("the operation's record");
      return data as unknown;
    },
    changes: (_, { write }) => write.changes,
  });
}
