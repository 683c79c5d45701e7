import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { answerList } from '@/api/answer';
import { loggedRead, queryKeys, usePullRefresh } from '@/api/queries';
import { submissionsApi } from '@/api/submissionsApi';
import { timed, useAnimatedNumber } from '@/components/loading/motion';

import { queryFlags } from '../shared/queryFlags';
import type { WorksFilter } from './workLooks';

export const WORKS_PER_LOAD = 50;

/** The root of the lists of the user's works, under every route and filter. */
export const WORKS_LIST_KEY = [...queryKeys.submissions, 'list'];

const loadWorks = loggedRead('Load submissions error:', async (eventId: string | undefined, filter: WorksFilter) => {
  const answer = await submissionsApi.list({
    per_page: WORKS_PER_LOAD,
    ...(eventId !== undefined && { event_id: eventId }),
    ...(filter !== 'all' && { status: filter }),
  });
  return answerList(answer, 'submissions');
});

/** The user's works, for one event when the route names it, under the chosen status; one page of 50. */
export function useMyWorks(eventId: string | undefined) {
  const [filter, setFilter] = useState<WorksFilter>('all');
  const query = useQuery({ queryKey: [...WORKS_LIST_KEY, eventId, filter], queryFn: () => loadWorks(eventId, filter) });
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const entrance = useAnimatedNumber(0);
  const loaded = query.data !== undefined;

  useEffect(() => {
    if (loaded) timed(entrance, 1, 500).start();
  }, [loaded, entrance]);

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
