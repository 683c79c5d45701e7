/*
 * Supplies the history list with its rows, paging state and actions for the active chip. Choosing
 * a chip changes both the page loader and the query key, and the paged query then yields the rows.
 */
import { useCallback, useState } from 'react';

import { answerData, answerList } from '@/api/answer';
import { loggedRead, queryKeys, usePagedQuery, usePullRefresh } from '@/api/queries';
import { walletApi, type WalletTransaction } from '@/api/walletApi';

import { historyQuery } from './historyFilters';

const loadTransactions = loggedRead('Load transactions error:', async (filter: string, page: number) => {
  const answer = await walletApi.getTransactions(historyQuery(filter, page));
  return { rows: answerList(answer, 'transactions'), pagination: answerData(answer).pagination };
});

/**
 * Kept outside the hook so its identity stays the same between renders.
 */
const movementId = (tx: WalletTransaction) => tx.id;

/** The history, 15 rows a page under the active chip, each movement once however the pages shift. */
export function useTransactionHistory() {
  const [filter, setFilter] = useState('all');
  // Rebuilt when the chip changes; with an empty dependency list it would keep asking for 'all'.
  const fetchPage = useCallback((page: number) => loadTransactions(filter, page), [filter]);
  // The chip is part of the key, which keeps the pages of one filter apart from those of another.
  const paged = usePagedQuery({ queryKey: [...queryKeys.walletHistory, 'pages', filter], fetchPage, idOf: movementId });
  const { refreshing, onRefresh } = usePullRefresh(paged.refresh);
  const { hasNextPage, isFetchingNextPage } = paged.query;

  return {
    query: paged.query,
    rows: paged.rows,
    filter,
    hasMore: hasNextPage,
    loadingMore: isFetchingNextPage,
    moreFailed: paged.moreFailed,
    refreshing,
    chooseFilter: setFilter,
    loadMore: paged.loadMore,
    retryMore: paged.retryMore,
    reload: onRefresh,
  };
}
