import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusRefresh } from '@/api/queries';
import { useCourseList, useMyCourseList, useTeacherStatus } from '@/api/queries/courses';
import { isTrue } from '@/lib/flag';

import { catalogQuery, type PriceFilter } from '../courseQuery';

export const CLEAR_RELOAD_MS = 100;

/**
 * The catalog's lists: all courses by the price chip and the searched text, the user's own courses,
 * and whether the user teaches already; all three are asked again each time the screen comes back.
 */
export function useCatalog() {
  const [price, setPrice] = useState<PriceFilter>('all');
  const [search, setSearch] = useState('');
  const [searched, setSearched] = useState('');
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const status = useTeacherStatus();
  const all = useCourseList(catalogQuery(price, searched), 'courses list error:');
  const mine = useMyCourseList('my courses error:');
  const { refetch: refetchAll } = all;
  const { refetch: refetchMine } = mine;
  const { refetch: refetchStatus } = status;

  const loadCatalog = useCallback(
    () => Promise.all([refetchStatus(), refetchAll(), refetchMine()]),
    [refetchAll, refetchMine, refetchStatus],
  );
  useFocusRefresh(loadCatalog);

  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  /** A chip asks with the text in the field as it stands, searched or not. */
  const choosePrice = useCallback(
    (next: PriceFilter) => {
      setPrice(next);
      setSearched(search);
    },
    [search],
  );

  /** The typed text becomes the list's query; the same text again asks once more. */
  const submitSearch = useCallback(() => {
    if (search === searched) void refetchAll();
    else setSearched(search);
  }, [refetchAll, search, searched]);

  const clearSearch = useCallback(() => {
    setSearch('');
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setSearched(''), CLEAR_RELOAD_MS);
  }, []);

  /** Back to every course. */
  const showEverything = useCallback(() => {
    setPrice('all');
    setSearch('');
    setSearched('');
  }, []);

  return {
    price,
    search,
    all,
    mine,
    isTeacher: isTrue(status.data?.is_teacher),
    setSearch,
    choosePrice,
    submitSearch,
    clearSearch,
    showEverything,
    loadCatalog,
  };
}
