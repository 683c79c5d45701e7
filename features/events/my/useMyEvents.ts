import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { answerList, answerRows } from '@/api/answer';
import { loggedRead, queryKeys, usePullRefresh } from '@/api/queries';
import type { Registration } from '@/api/records';
import { registrationsApi } from '@/api/registrationsApi';
import { submissionsApi, type Submission } from '@/api/submissionsApi';
import { timed, useAnimatedNumber } from '@/components/loading/motion';

import { queryFlags } from '../shared/queryFlags';

import type { MyEventsFilter } from './myEventFilters';
import { worksEventId } from './registrationActions';

export const REGISTRATIONS_PER_LOAD = 50;

/** Registration id to the works of its event. */
export type WorksByRegistration = Map<number, Submission[]>;

/** Each registration's works, asked for one after another; a failed ask gives none. */
async function worksOf(registrations: Registration[]): Promise<WorksByRegistration> {
  const works: WorksByRegistration = new Map();
  for (const registration of registrations) {
    const eventId = worksEventId(registration);
    if (registration.id == null || eventId == null) continue;
    try {
      works.set(registration.id, answerRows(await submissionsApi.byEvent(eventId)));
    } catch {
      works.set(registration.id, []);
    }
  }
  return works;
}

const loadMyEvents = loggedRead('Load my events error:', async (filter: MyEventsFilter) => {
  const answer = await registrationsApi.list({ per_page: REGISTRATIONS_PER_LOAD, ...(filter !== 'all' && { status: filter }) });
  const registrations = answerList(answer, 'registrations');
  return { registrations, works: await worksOf(registrations) };
});

/** My events: up to 50 registrations under the chosen status with the works of each one's event. */
export function useMyEvents() {
  const [filter, setFilter] = useState<MyEventsFilter>('all');
  const query = useQuery({ queryKey: [...queryKeys.myEvents, filter], queryFn: () => loadMyEvents(filter) });
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const fade = useAnimatedNumber(0);
  const loadedAt = query.dataUpdatedAt;

  useEffect(() => {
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
    reload: () => void query.refetch(),
    refresh: onRefresh,
  };
}
