import { useState } from 'react';

import { usePullRefresh } from '@/api/queries';
import { useTransactionPages } from '@/api/queries/wallet';

import { historyQuery } from './historyFilters';

/** The history, 15 rows a page under the active chip, each movement once however the pages shift. */
export function useTransactionHistory() {
  const [filter, setFilter] = useState('all');
  const paged = useTransactionPages(filter, historyQuery);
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
