import { useCallback, useEffect, useRef, useState } from 'react';

import { eventsApi, type EventDetail } from '@/api/eventsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

export const EVENT_NOT_FOUND = 'رویداد یافت نشد';
const LOAD_FAILED = 'خطا در بارگذاری رویداد';

/**
 * One event by its slug, loaded on first show and whenever the slug changes, and again on a pull or
 * a retry. A failed refresh shows the error view; the event held before comes back with the next
 * successful load. Answers that arrive after a newer load began, or after the screen closed, are dropped.
 */
export function useEventDetail(slug: string | undefined) {
  const [event, setEvent] = useState<EventDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loads] = useState(latestRequest);
  const contentOpacity = useAnimatedNumber(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (refresh = false) => {
      const isNewest = loads.begin();
      const applies = () => mounted.current && isNewest();
      if (!slug) {
        setErrorText(EVENT_NOT_FOUND);
        setLoading(false);
        return;
      }
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setErrorText(null);
      try {
        const answer = await eventsApi.show(slug);
        if (!applies()) return;
        if (!answer?.success) {
          setErrorText(EVENT_NOT_FOUND);
        } else {
          setEvent(answer.data ?? null);
          contentOpacity.setValue(0);
          timed(contentOpacity, 1, 500).start();
        }
      } catch (error) {
        logFailure('Load event error:', error);
        if (applies()) setErrorText(serverMessage(error) ?? LOAD_FAILED);
      } finally {
        if (applies()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [slug, loads, contentOpacity],
  );

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { event, loading, refreshing, errorText, contentOpacity, reload: () => load(), refresh: () => load(true) };
}
