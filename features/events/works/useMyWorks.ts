/*
 * Gathers what a list of works needs to draw itself: the chosen status goes into the read, and the
 * read's data and flags come back beside the pull refresh and the entrance animation. Choosing a
 * filter only sets state; the changed argument to the read does the rest.
 */
import { useEffect, useState } from 'react';

import { usePullRefresh } from '@/api/queries';
import { useMyWorksRead } from '@/api/queries/submissions';
import { timed, useAnimatedNumber } from '@/components/loading/motion';

import { queryFlags } from '../shared/queryFlags';
import type { WorksFilter } from './workLooks';

/** The user's works, for one event when the route names it, under the chosen status; one page of 50. */
export function useMyWorks(eventId: string | undefined) {
  const [filter, setFilter] = useState<WorksFilter>('all');
  const query = useMyWorksRead(eventId, filter);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const entrance = useAnimatedNumber(0);
  const loaded = query.data !== undefined;

  // `loaded` is a boolean, so new data replacing old data does not start the animation again; only
  // a change from no data to some does.
  useEffect(() => {
    if (loaded) timed(entrance, 1, 500).start();
  }, [loaded, entrance]);

  // `works` is an empty list while there is no data, so emptiness alone does not mean the user has
  // no works; the flags tell the two apart.
  return {
    works: query.data ?? [],
    ...queryFlags(query, 'خطا در بارگذاری', 'خطا در بارگذاری آثار'),
    refreshing,
    filter,
    entrance,
    chooseFilter: setFilter,
    reload: () => void query.refetch(),
    refresh: onRefresh,
  };
}
