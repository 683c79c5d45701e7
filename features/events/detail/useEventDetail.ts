import { useCallback, useEffect, useRef, useState } from 'react';

import { eventsApi, type EventDetail } from '@/api/eventsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { NothingToShow } from '../shared/nothingToShow';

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

  // Asks for the event and applies the answer; `load` raises the flags that show it running.
  const fetchEvent = useCallback(() => {
    const isNewest = loads.begin();
    const applies = () => mounted.current && isNewest();
    return eventsApi
      .show(slug ?? '')
      .then((answer) => {
        if (!applies()) return;
        if (!answer?.success) throw new NothingToShow();
        setEvent(answer.data ?? null);
        contentOpacity.setValue(0);
        timed(contentOpacity, 1, 500).start();
      })
      .catch((error: unknown) => {
        const refused = error instanceof NothingToShow;
        if (!refused) logFailure('Load event error:', error);
        if (applies()) setErrorText(refused ? EVENT_NOT_FOUND : (serverMessage(error) ?? LOAD_FAILED));
      })
      .finally(() => {
        if (!applies()) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [slug, loads, contentOpacity]);

  const load = (refresh = false) => {
    if (refresh) setRefreshing(true);
    else setLoading(true);
    setErrorText(null);
    if (slug) fetchEvent();
  };

  useEffect(() => {
    mounted.current = true;
    // Without a slug nothing is asked for: the screen says there is no such event.
    if (slug) fetchEvent();
    return () => {
      mounted.current = false;
    };
  }, [slug, fetchEvent]);

  return {
    event,
    loading: Boolean(slug) && loading,
    refreshing,
    errorText: slug ? errorText : EVENT_NOT_FOUND,
    contentOpacity, reload: () => load(), refresh: () => load(true) };
}
