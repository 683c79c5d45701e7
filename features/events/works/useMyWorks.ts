import { useCallback, useEffect, useRef, useState } from 'react';

import { submissionsApi, type Submission } from '@/api/submissionsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { NothingToShow } from '../shared/nothingToShow';
import type { WorksFilter } from './workLooks';

export const WORKS_PER_LOAD = 50;

/**
 * The user's works, for one event when the route names it, under the chosen status; one page of 50.
 * Only the first successful load plays the cards' entrance. The load started last is the one kept.
 */
export function useMyWorks(eventId: string | undefined) {
  const [works, setWorks] = useState<Submission[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [filter, setFilterState] = useState<WorksFilter>('all');
  const [loads] = useState(latestRequest);
  const entrance = useAnimatedNumber(0);
  const mounted = useRef(true);
  const filterRef = useRef<WorksFilter>('all');

  const fetchWorks = useCallback(() => {
    const isNewest = loads.begin();
    const applies = () => mounted.current && isNewest();
    const status = filterRef.current;
    return submissionsApi
      .list({ per_page: WORKS_PER_LOAD, ...(eventId !== undefined && { event_id: eventId }), ...(status !== 'all' && { status }) })
      .then((answer) => {
        if (!applies()) return;
        if (!answer?.success) throw new NothingToShow();
        setWorks(answer.data?.submissions ?? []);
        timed(entrance, 1, 500).start();
      })
      .catch((error: unknown) => {
        const refused = error instanceof NothingToShow;
        if (!refused) logFailure('Load submissions error:', error);
        if (applies()) setErrorText(refused ? 'خطا در بارگذاری آثار' : (serverMessage(error) ?? 'خطا در بارگذاری'));
      })
      .finally(() => {
        if (!applies()) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [eventId, loads, entrance]);

  const load = useCallback(
    (refresh = false) => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setErrorText(null);
      fetchWorks();
    },
    [fetchWorks],
  );

  useEffect(() => {
    mounted.current = true;
    fetchWorks();
    return () => {
      mounted.current = false;
    };
  }, [fetchWorks]);

  const chooseFilter = (key: WorksFilter) => {
    if (key === filterRef.current) return;
    filterRef.current = key;
    setFilterState(key);
    load();
  };

  return { works, loading, refreshing, errorText, filter, entrance, chooseFilter, reload: () => load(), refresh: () => load(true) };
}
