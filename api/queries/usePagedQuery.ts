import { keepPreviousData, useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import type { Pagination } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { mergeById } from '@/lib/mergeById';

/** One page of a paged list, already read through the answer reader. */
export interface ListPage<Row> {
  rows: Row[];
  pagination?: Pagination | null;
}

interface Options<Row> {
  queryKey: QueryKey;
  /** Asks for one page (from 1). */
  fetchPage: (page: number) => Promise<ListPage<Row>>;
  idOf: (row: Row) => unknown;
  enabled?: boolean;
  /** Keep the rows of the last key on screen while a new key's first page is on its way. */
  keepShown?: boolean;
}

/** The page after this one, when the server says there is one. */
export function nextPageOf(page: ListPage<unknown>): number | undefined {
  const { current_page: current, last_page: last, has_more: hasMore } = page.pagination ?? {};
  if (typeof current !== 'number') return undefined;
  if (hasMore !== undefined && hasMore !== null) return isTrue(hasMore) ? current + 1 : undefined;
  return typeof last === 'number' && current < last ? current + 1 : undefined;
}

/**
 * A list that pages: each record once however the pages overlap, the count as the server gives
 * it, the next page asked for only after a good page before it (never while one is on its way or
 * after the last one failed, until the member tries again), and a refresh that starts again from page 1.
 */
export function usePagedQuery<Row>({ queryKey, fetchPage, idOf, enabled = true, keepShown = false }: Options<Row>) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled,
    ...(keepShown ? { placeholderData: keepPreviousData } : {}),
  });
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, isPlaceholderData, fetchNextPage, refetch } = query;

  const rows = useMemo(() => (data ? mergeById(data.pages.map((page) => page.rows), idOf) : []), [data, idOf]);
  const lastPage = data?.pages[data.pages.length - 1];
  const total = lastPage?.pagination?.total ?? undefined;

  // A failed next page turns the query's status to 'error' while the pages it has stay: the test for
  // a good page before is that there are pages. A page asked for is asked once, however many ends of
  // the list come before its answer; a quiet refresh of page 1 on its way gives way to it (else the
  // list would wait for an end that never comes again).
  const askingMore = useRef(false);
  const askMore = useCallback(() => {
    askingMore.current = true;
    void fetchNextPage().finally(() => {
      askingMore.current = false;
    });
  }, [fetchNextPage]);

  // The rows of the last key held on screen are not this key's: no page follows them.
  const loadMore = useCallback(() => {
    if (!data || isPlaceholderData || !hasNextPage || askingMore.current || isFetchingNextPage || isFetchNextPageError) return;
    askMore();
  }, [askMore, data, hasNextPage, isFetchNextPageError, isFetchingNextPage, isPlaceholderData]);

  const retryMore = useCallback(() => {
    if (data && hasNextPage && !askingMore.current && !isFetchingNextPage) askMore();
  }, [askMore, data, hasNextPage, isFetchingNextPage]);

  const refresh = useCallback(async () => {
    queryClient.setQueryData<InfiniteData<ListPage<Row>, number>>(queryKey, (old) =>
      old ? { pages: old.pages.slice(0, 1), pageParams: old.pageParams.slice(0, 1) } : old,
    );
    await refetch();
  }, [queryClient, queryKey, refetch]);

  return { query, rows, total, loadMore, retryMore, refresh, moreFailed: isFetchNextPageError };
}
