import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useListEnd, usePullRefresh } from '@/api/queries';
import { useEventPages } from '@/api/queries/events';
import { timed, useAnimatedNumber } from '@/components/loading/motion';

import type { EventChipKey } from './eventFilters';

const SEARCH_WAIT_MS = 500;

/**
 * The events tab's list: pages of ten by the chosen chip and the search text (taken 500 ms after it
 * last changed), appended as the end of the list comes near. Each chip and search is its own read,
 * so an answer to an earlier choice never lands in the list of a newer one.
 */
export function useEventList() {
  const [chip, setChip] = useState<EventChipKey>('all');
  const [search, setSearchText] = useState('');
  const [sentSearch, setSentSearch] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listFade = useAnimatedNumber(0);

  const paged = useEventPages(chip, sentSearch);
  const { refreshing, onRefresh } = usePullRefresh(paged.refresh);
  const listEnd = useListEnd(paged.loadMore);
  const { dataUpdatedAt, isFetchingNextPage, data } = paged.query;
  const onlyFirstPage = data?.pages.length === 1;

  // Page 1 fades in each time it comes; a page appended after it does not.
  useEffect(() => {
    if (dataUpdatedAt === 0 || !onlyFirstPage) return;
    listFade.setValue(0);
    timed(listFade, 1, 400).start();
  }, [dataUpdatedAt, listFade, onlyFirstPage]);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const selectChip = useCallback(
    (key: EventChipKey) => {
      if (key === chip) return false;
      setChip(key);
      return true;
    },
    [chip],
  );

  const setSearch = useCallback((text: string) => {
    setSearchText(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setSentSearch(text);
    }, SEARCH_WAIT_MS);
  }, []);

  return {
    query: paged.query,
    events: paged.rows,
    refreshing,
    loadingMore: isFetchingNextPage,
    moreFailed: paged.moreFailed,
    chip,
    search,
    total: paged.total ?? 0,
    listFade: listFade as Animated.Value,
    selectChip,
    setSearch,
    refresh: onRefresh,
    retry: () => void paged.query.refetch(),
    listEnd,
    retryMore: paged.retryMore,
  };
}
