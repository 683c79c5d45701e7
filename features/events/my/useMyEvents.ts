/*
 * Holds the chosen status filter, passes it to the registrations read, and reshapes the query into
 * what a screen draws: lists that fall back to empty, load flags, pull-to-refresh and a fade
 * value.
 */
import { useEffect, useState } from 'react';

import { usePullRefresh } from '@/api/queries';
import { useMyEventsRead, type WorksByRegistration } from '@/api/queries/events';
import { timed, useAnimatedNumber } from '@/components/loading/motion';

import { queryFlags } from '../shared/queryFlags';

import type { MyEventsFilter } from './myEventFilters';

/** My events: up to 50 registrations under the chosen status with the works of each one's event. */
export function useMyEvents() {
  const [filter, setFilter] = useState<MyEventsFilter>('all');
  const query = useMyEventsRead(filter);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const fade = useAnimatedNumber(0);
  const loadedAt = query.dataUpdatedAt;

  useEffect(() => {
    // Zero means no load has succeeded yet, so the fade waits. Later loads do not reset the value
    // first, so a list already shown does not blink.
    if (loadedAt !== 0) timed(fade, 1, 500).start();
  }, [loadedAt, fade]);

  return {
    registrations: query.data?.registrations ?? [],
    works: query.data?.works ?? (new Map() as WorksByRegistration),
    ...queryFlags(query, 'خطا در بارگذاری رویداد‌ها'),
    refreshing,
    filter,
    fade,
    chooseFilter: setFilter,
    loadRegistrations: () => void query.refetch(),
    refresh: onRefresh,
  };
}
