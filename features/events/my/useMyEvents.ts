import { useCallback, useEffect, useRef, useState } from 'react';

import type { Registration } from '@/api/records';
import { registrationsApi } from '@/api/registrationsApi';
import { submissionsApi, type Submission } from '@/api/submissionsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { NothingToShow } from '../shared/nothingToShow';

import type { MyEventsFilter } from './myEventFilters';
import { worksEventId } from './registrationActions';

export const REGISTRATIONS_PER_LOAD = 50;

/** Registration id to the works of its event. */
export type WorksByRegistration = Map<number, Submission[]>;

/** Each registration's works, asked for one after another; a failed ask gives none, a refusal leaves it out. */
async function worksOf(registrations: Registration[], stillWanted: () => boolean): Promise<WorksByRegistration> {
  const works: WorksByRegistration = new Map();
  for (const registration of registrations) {
    if (!stillWanted()) break;
    const eventId = worksEventId(registration);
    if (registration.id == null || eventId == null) continue;
    try {
      const answer = await submissionsApi.byEvent(eventId);
      if (answer?.success) works.set(registration.id, Array.isArray(answer.data) ? answer.data : []);
    } catch {
      works.set(registration.id, []);
    }
  }
  return works;
}

/**
 * My events: up to 50 registrations under the chosen status with the works of each one's event.
 * A full load holds the loading view until the last works are in; a refresh shows the new list at
 * once with the works already known. When loads overlap, the one started last is the one kept.
 */
export function useMyEvents() {
  const [registrations, setRegistrations] = useState<Registration[]>([]);
  const [works, setWorks] = useState<WorksByRegistration>(new Map());
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [filter, setFilterState] = useState<MyEventsFilter>('all');
  const [loads] = useState(latestRequest);
  const fade = useAnimatedNumber(0);
  const mounted = useRef(true);
  const filterRef = useRef<MyEventsFilter>('all');

  // Asks for the registrations and their works and applies them; `load` raises the flags that show it running.
  const fetchAll = useCallback(
    async () => {
      const isNewest = loads.begin();
      const applies = () => mounted.current && isNewest();
      try {
        const status = filterRef.current;
        const answer = await registrationsApi.list({ per_page: REGISTRATIONS_PER_LOAD, ...(status !== 'all' && { status }) });
        if (!applies()) return;
        if (!answer?.success) throw new NothingToShow();
        const list = answer.data?.registrations ?? [];
        setRegistrations(list);
        const loadedWorks = await worksOf(list, applies);
        if (!applies()) return;
        setWorks(loadedWorks);
        timed(fade, 1, 500).start();
      } catch (error) {
        if (!(error instanceof NothingToShow)) logFailure('Load my events error:', error);
        if (!applies()) return;
        setErrorText(error instanceof NothingToShow ? 'خطا در بارگذاری' : (serverMessage(error) ?? 'خطا در بارگذاری رویدادها'));
      } finally {
        if (applies()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [loads, fade],
  );

  const load = useCallback(
    (refresh = false) => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setErrorText(null);
      fetchAll();
    },
    [fetchAll],
  );

  useEffect(() => {
    mounted.current = true;
    fetchAll();
    return () => {
      mounted.current = false;
    };
  }, [fetchAll]);

  const chooseFilter = useCallback(
    (key: MyEventsFilter) => {
      setFilterState(key);
      if (key === filterRef.current) return;
      filterRef.current = key;
      load();
    },
    [load],
  );

  return { registrations, works, loading, refreshing, errorText, filter, fade, chooseFilter, reload: () => load(), refresh: () => load(true) };
}
