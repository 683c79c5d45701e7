import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { eventsApi, type EventListQuery } from '@/api/eventsApi';
import type { Event } from '@/api/records';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import type { EventChipKey } from './eventFilters';

export const EVENTS_PER_PAGE = 10;
const SEARCH_WAIT_MS = 500;
const LOAD_FAILED = 'خطا در بارگذاری رویدادها';

/** The query of one page: the chip's status unless "all", the trimmed search text unless empty. */
export function eventListQuery(page: number, chip: EventChipKey, search: string): EventListQuery {
  const trimmed = search.trim();
  return {
    page,
    per_page: EVENTS_PER_PAGE,
    ...(chip !== 'all' && { status: chip }),
    ...(trimmed !== '' && { search: trimmed }),
  };
}

/**
 * The events tab's list: pages of ten by the chosen chip and the search text (taken 500 ms after it
 * last changed), appended as the end of the list comes near. Only the newest load's answer is
 * applied, so a chip or a search that changed meanwhile is never overwritten by an older answer.
 */
export function useEventList() {
  const [events, setEvents] = useState<Event[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [chip, setChipState] = useState<EventChipKey>('all');
  const [search, setSearchState] = useState('');
  const [total, setTotal] = useState(0);
  const [loads] = useState(latestRequest);
  const listFade = useAnimatedNumber(0);

  // What the next load asks for; read by loads that a timer or the end of the list starts.
  const current = useRef({ chip: 'all' as EventChipKey, search: '', page: 1, hasMore: true, busy: false, loadingMore: false });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Asks for one page and applies the answer; the flags that show it running are raised by `load`
  // (the first page's own flag starts raised).
  const fetchPage = useCallback(
    async (page: number, refresh: boolean) => {
      const isNewest = loads.begin();
      const state = current.current;
      state.busy = page === 1 && !refresh;
      state.loadingMore = page > 1;
      try {
        const answer = await eventsApi.list(eventListQuery(page, state.chip, state.search));
        if (!mounted.current || !isNewest() || !answer?.success) return;
        const received = answer.data?.events ?? [];
        if (page === 1) {
          setEvents(received);
          listFade.setValue(0);
          timed(listFade, 1, 400).start();
        } else {
          setEvents((shown) => [...shown, ...received]);
        }
        state.hasMore = Boolean(answer.data?.pagination?.has_more);
        state.page = page;
        setTotal(answer.data?.pagination?.total ?? 0);
      } catch (error) {
        logFailure('Load events error:', error);
        if (mounted.current && isNewest()) setErrorText(serverMessage(error) ?? LOAD_FAILED);
      } finally {
        if (mounted.current && isNewest()) {
          state.busy = false;
          state.loadingMore = false;
          setFirstLoading(false);
          setRefreshing(false);
          setLoadingMore(false);
        }
      }
    },
    [loads, listFade],
  );

  const load = useCallback(
    (page = 1, refresh = false) => {
      if (refresh) setRefreshing(true);
      else if (page === 1) setFirstLoading(true);
      else setLoadingMore(true);
      setErrorText(null);
      fetchPage(page, refresh);
    },
    [fetchPage],
  );

  useEffect(() => {
    mounted.current = true;
    fetchPage(1, false);
    return () => {
      mounted.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [fetchPage]);

  const selectChip = useCallback(
    (key: EventChipKey) => {
      if (key === current.current.chip) return false;
      current.current.chip = key;
      setChipState(key);
      load(1);
      return true;
    },
    [load],
  );

  const setSearch = useCallback(
    (text: string) => {
      if (text === current.current.search) return;
      current.current.search = text;
      setSearchState(text);
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        load(1);
      }, SEARCH_WAIT_MS);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    const state = current.current;
    if (state.loadingMore || !state.hasMore || state.busy) return;
    load(state.page + 1);
  }, [load]);

  return {
    events,
    firstLoading,
    refreshing,
    loadingMore,
    errorText,
    chip,
    search,
    total,
    listFade: listFade as Animated.Value,
    selectChip,
    setSearch,
    refresh: () => load(1, true),
    retry: () => load(1),
    loadMore,
  };
}
