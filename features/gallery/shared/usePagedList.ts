import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/useLatest';

/** What one page's request came to: a good answer with its items, or a refusal or failure. */
export type PageOutcome<T> =
  | { ok: true; items: T[]; currentPage?: number | null; lastPage?: number | null; total?: number | null }
  | { ok: false; error?: unknown; message?: string | null };

export interface PagedList<T> {
  items: T[];
  /** A load of page 1 that replaces the list is running (a pull-to-refresh included). */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The page of the last good answer. */
  page: number;
  lastPage: number;
  total: number;
  /** What `failureText` made of the last failed load; cleared when the next load starts. */
  error: string | null;
}

const START = { items: [], loading: true, refreshing: false, loadingMore: false, page: 1, lastPage: 1, total: 0, error: null };

const wholeOr = (value: number | null | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;

/**
 * A paged list that a screen asks for by query. Starting a query (a filter, a sort, a search or a
 * refresh) supersedes every request of the one before: their answers are dropped, further pages
 * still in flight included. The page counter moves on only with a good answer, so a further page
 * that failed is asked for again at the next end of the list.
 */
export function usePagedList<Q, T>(
  fetchPage: (query: Q, page: number) => Promise<PageOutcome<T>>,
  failureText: (outcome: Extract<PageOutcome<T>, { ok: false }>) => string | null,
) {
  const [list, setList] = useState<PagedList<T>>(START);
  const current = useRef({ query: undefined as Q | undefined, generation: 0, moreInFlight: false, list: START as PagedList<T> });
  const fetchRef = useLatest(fetchPage);
  const failureRef = useLatest(failureText);

  const update = useCallback((change: (before: PagedList<T>) => PagedList<T>) => {
    current.current.list = change(current.current.list);
    setList(current.current.list);
  }, []);

  const run = useCallback((query: Q, page: number, generation: number) => {
    const stillCurrent = () => current.current.generation === generation;
    const settle = (change: (before: PagedList<T>) => Partial<PagedList<T>>) => {
      if (!stillCurrent()) return;
      if (page > 1) current.current.moreInFlight = false;
      update((before) => ({ ...before, ...change(before), loading: false, refreshing: false, loadingMore: false }));
    };
    fetchRef.current(query, page).then(
      (outcome) => {
        if (!outcome.ok) return settle(() => ({ error: failureRef.current(outcome) }));
        settle((before) => ({
          items: page > 1 ? [...before.items, ...outcome.items] : outcome.items,
          page: wholeOr(outcome.currentPage, page),
          lastPage: wholeOr(outcome.lastPage, 1),
          total: wholeOr(outcome.total, 0),
        }));
      },
      (error: unknown) => settle(() => ({ error: failureRef.current({ ok: false, error }) })),
    );
  }, [fetchRef, failureRef, update]);

  /** Loads page 1 of a query in place of the list; `refreshing` marks a pull-to-refresh. */
  const start = useCallback(
    (query: Q, { refreshing = false } = {}) => {
      const generation = ++current.current.generation;
      current.current.query = query;
      current.current.moreInFlight = false;
      update((before) => ({ ...before, loading: true, refreshing, loadingMore: false, error: null }));
      run(query, 1, generation);
    },
    [run, update],
  );

  /** The next page, when there is one and no other load is under way. */
  const loadMore = useCallback(() => {
    const { list: now, query, moreInFlight, generation } = current.current;
    if (query === undefined || moreInFlight || now.loading || now.loadingMore || now.page >= now.lastPage) return;
    current.current.moreInFlight = true;
    update((before) => ({ ...before, loadingMore: true, error: null }));
    run(query, now.page + 1, generation);
  }, [run, update]);

  // Answers that come after the screen has closed change nothing.
  useEffect(() => {
    const held = current.current;
    return () => {
      held.generation += 1;
    };
  }, []);

  return { ...list, start, loadMore };
}
