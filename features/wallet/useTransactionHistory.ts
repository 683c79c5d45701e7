import { useCallback, useEffect, useRef, useState } from 'react';

import { walletApi, type WalletTransaction, type WalletTransactionList } from '@/api/walletApi';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import { historyQuery } from './historyFilters';
import { failureText, refusalText, successfulData } from './walletFailure';
import { isTrue } from '@/lib/flag';

const FAILED = 'خطا در دریافت تراکنشها';

interface History {
  rows: WalletTransaction[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: string | null;
  page: number;
  hasMore: boolean;
  filter: string;
}

const FIRST: History = { rows: [], loading: true, refreshing: false, loadingMore: false, error: null, page: 1, hasMore: false, filter: 'all' };

/**
 * The history, 15 rows a page under the active chip. Only the newest load's answer is applied, so
 * a page of an earlier chip or an older reload never lands in the rows shown.
 */
export function useTransactionHistory() {
  const [history, setHistory] = useState<History>(FIRST);
  const loads = useRef(latestRequest());
  const mounted = useRef(true);
  const now = useRef(history);
  now.current = history;

  const loadTransactions = useCallback(async (page = 1, isRefresh = false, filter = now.current.filter) => {
    const current = loads.current.begin();
    const update = (change: (before: History) => Partial<History>) => {
      if (mounted.current && current()) setHistory((before) => ({ ...before, ...change(before) }));
    };
    const flag = isRefresh ? 'refreshing' : page === 1 ? 'loading' : 'loadingMore';
    update(() => ({ [flag]: true, error: null }));
    try {
      const answer = await walletApi.getTransactions(historyQuery(filter, page));
      const list = successfulData<WalletTransactionList>(answer);
      if (list) {
        const received = Array.isArray(list.transactions) ? list.transactions : [];
        const paging = list.pagination;
        update((before) => ({
          rows: page === 1 || isRefresh ? received : [...before.rows, ...received],
          ...(paging ? { page: paging.current_page ?? page, hasMore: isTrue(paging.has_more) } : {}),
        }));
      } else {
        update(() => ({ error: refusalText(answer, FAILED) }));
      }
    } catch (error) {
      logFailure('Load transactions error:', error);
      update(() => ({ error: failureText(error, FAILED) }));
    } finally {
      update(() => ({ loading: false, refreshing: false, loadingMore: false }));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadTransactions(1);
    return () => {
      mounted.current = false;
    };
  }, [loadTransactions]);

  const chooseFilter = useCallback(
    (key: string) => {
      if (key === now.current.filter) return;
      setHistory((before) => ({ ...before, filter: key, rows: [], page: 1, hasMore: false }));
      void loadTransactions(1, false, key);
    },
    [loadTransactions],
  );

  const loadMore = useCallback(() => {
    const { loading, refreshing, loadingMore, hasMore, page } = now.current;
    if (loading || refreshing || loadingMore || !hasMore) return;
    // Marked at once, so a second end-of-list event before the next draw asks nothing more.
    now.current = { ...now.current, loadingMore: true };
    void loadTransactions(page + 1);
  }, [loadTransactions]);

  return {
    ...history,
    chooseFilter,
    loadMore,
    reload: useCallback(() => void loadTransactions(1, true), [loadTransactions]),
    retry: useCallback(() => void loadTransactions(1), [loadTransactions]),
  };
}
