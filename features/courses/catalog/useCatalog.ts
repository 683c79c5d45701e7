import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { coursesApi, type Course } from '@/api/coursesApi';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import { catalogQuery, PER_PAGE, type PriceFilter } from '../courseQuery';
import { isTrue } from '@/lib/flag';

export const CLEAR_RELOAD_MS = 100;

/**
 * The catalog's lists: all courses by the price chip and search text, the user's own courses, and
 * whether the user teaches already. Every load fetches all three, one after the other.
 */
export function useCatalog() {
  const [price, setPriceState] = useState<PriceFilter>('all');
  const [search, setSearchState] = useState('');
  const [all, setAll] = useState<Course[]>([]);
  const [mine, setMine] = useState<Course[]>([]);
  const [isTeacher, setIsTeacher] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // What the next load sends, as it stands at that moment.
  const priceNow = useRef(price);
  const searchNow = useRef(search);
  const lists = useRef({ status: latestRequest(), all: latestRequest(), mine: latestRequest() }).current;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadCatalog = useCallback(
    async (showSpinner: boolean) => {
      if (showSpinner) setLoading(true);
      const statusIsLatest = lists.status.begin();
      try {
        const { data } = await coursesApi.teacherStatus();
        if (data?.success && data.data && statusIsLatest()) setIsTeacher(isTrue(data.data.is_teacher));
      } catch {
        // The banner stays as it was.
      }
      const allIsLatest = lists.all.begin();
      try {
        const { data } = await coursesApi.list(catalogQuery(priceNow.current, searchNow.current));
        if (data?.success && data.data && allIsLatest()) setAll(data.data.courses ?? []);
      } catch (error) {
        logFailure('courses list error:', error);
      }
      const mineIsLatest = lists.mine.begin();
      try {
        const { data } = await coursesApi.myCourses({ per_page: PER_PAGE });
        if (data?.success && data.data && mineIsLatest()) setMine(data.data.courses ?? []);
      } catch (error) {
        logFailure('my courses error:', error);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [lists],
  );

  useFocusEffect(
    useCallback(() => {
      void loadCatalog(true);
    }, [loadCatalog]),
  );

  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const setSearch = useCallback((text: string) => {
    searchNow.current = text;
    setSearchState(text);
  }, []);

  const choosePrice = useCallback(
    (next: PriceFilter) => {
      if (next === priceNow.current) return;
      priceNow.current = next;
      setPriceState(next);
      void loadCatalog(false);
    },
    [loadCatalog],
  );

  const submitSearch = useCallback(() => void loadCatalog(false), [loadCatalog]);

  const clearSearch = useCallback(() => {
    setSearch('');
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => void loadCatalog(false), CLEAR_RELOAD_MS);
  }, [loadCatalog, setSearch]);

  /** Back to every course: one load when the filter or the search text changes by it. */
  const showEverything = useCallback(() => {
    const changed = priceNow.current !== 'all' || searchNow.current !== '';
    priceNow.current = 'all';
    setPriceState('all');
    setSearch('');
    if (changed) void loadCatalog(false);
  }, [loadCatalog, setSearch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadCatalog(false);
  }, [loadCatalog]);

  return { price, search, all, mine, isTeacher, loading, refreshing, setSearch, choosePrice, submitSearch, clearSearch, showEverything, refresh };
}
