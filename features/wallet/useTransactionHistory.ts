import { useCallback, useState } from 'react';

import { answerData, answerList } from '@/api/answer';
import { queryKeys, usePagedQuery, usePullRefresh } from '@/api/queries';
import { walletApi, type WalletTransaction } from '@/api/walletApi';
import { logFailure } from '@/lib/log';

import { historyQuery } from './historyFilters';

async function loadPage(filter: string, page: number) {
  try {
    const answer = await walletApi.getTransactions(historyQuery(filter, page));
    return { rows: answerList(answer, 'transactions'), pagination: answerData(answer).pagination };
  } catch (error) {
    logFailure('Load transactions error:', error);
    throw error;
  }
}

const movementId = (tx: WalletTransaction) => tx.id;

/** The history, 15 rows a page under the active chip, each movement once however the pages shift. */
export function useTransactionHistory() {
  const [filter, setFilter] = useState('all');
  const fetchPage = useCallback((page: number) => loadPage(filter, page), [filter]);
  const paged = usePagedQuery({ queryKey: [...queryKeys.walletHistory, 'pages', filter], fetchPage, idOf: movementId });
  const { refreshing, onRefresh } = usePullRefresh(paged.refresh);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = paged.query;
  // Two ends of the list in one frame ask for the next page once: a page on its way is not asked for again.
  const { status } = paged.query;
  const loadMore = useCallback(() => {
    if (status === 'success' && hasNextPage && !paged.moreFailed) void fetchNextPage({ cancelRefetch: false });
  }, [status, hasNextPage, paged.moreFailed, fetchNextPage]);
  // A failed next page leaves the read in its error state with the pages before it kept: asked again only from its notice.
  const retryMore = useCallback(() => {
    if (paged.moreFailed && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [paged.moreFailed, hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    query: paged.query,
    rows: paged.rows,
    filter,
    hasMore: hasNextPage,
    loadingMore: isFetchingNextPage,
    moreFailed: paged.moreFailed,
    refreshing,
    chooseFilter: setFilter,
    loadMore,
    retryMore,
    reload: onRefresh,
  };
}
