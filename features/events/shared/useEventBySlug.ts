import { useCallback, useEffect, useRef, useState } from 'react';

import { eventsApi, type EventDetail, type EventSection } from '@/api/eventsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure, logWarning } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { NothingToShow } from './nothingToShow';

export const EVENT_NOT_FOUND = 'رویداد یافت نشد';
const LOAD_FAILED = 'خطا در بارگذاری رویداد';

/** The event's own sections, else those of the sections call; a failed call gives none. */
async function sectionsOf(event: EventDetail): Promise<EventSection[]> {
  if (Array.isArray(event.sections) && event.sections.length > 0) return event.sections;
  if (event.id == null) return [];
  try {
    const answer = await eventsApi.sections(event.id);
    return answer?.success && Array.isArray(answer.data) ? answer.data : [];
  } catch (error) {
    logWarning('Sections load failed:', error);
    return [];
  }
}

/**
 * One event by its slug, loaded on first show and whenever the slug changes, and again on a pull or
 * a retry; with `withSections`, its sections too (asked for apart when the event carries none).
 * Without a slug nothing is asked for and the screen says there is no such event. A failure shows
 * the error view; the event held before comes back with the next successful load. Answers that
 * arrive after a newer load began, or after the screen closed, are dropped.
 */
export function useEventBySlug(slug: string | undefined, { withSections = false } = {}) {
  const [event, setEvent] = useState<EventDetail | null>(null);
  const [sections, setSections] = useState<EventSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loads] = useState(latestRequest);
  const fade = useAnimatedNumber(0);
  const mounted = useRef(true);

  // Asks for the event and applies the answer; `load` raises the flags that show it running.
  const fetchEvent = useCallback(() => {
    const isNewest = loads.begin();
    const applies = () => mounted.current && isNewest();
    return eventsApi
      .show(slug ?? '')
      .then(async (answer) => {
        if (!applies()) return;
        if (!answer?.success || !answer.data) throw new NothingToShow();
        const loaded = answer.data;
        const list = withSections ? await sectionsOf(loaded) : [];
        if (!applies()) return;
        setEvent(loaded);
        setSections(list);
        fade.setValue(0);
        timed(fade, 1, 500).start();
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
  }, [slug, withSections, loads, fade]);

  const load = (refresh: boolean) => {
    if (refresh) setRefreshing(true);
    else setLoading(true);
    setErrorText(null);
    if (slug) fetchEvent();
  };

  useEffect(() => {
    mounted.current = true;
    if (slug) fetchEvent();
    return () => {
      mounted.current = false;
    };
  }, [slug, fetchEvent]);

  return {
    event,
    sections,
    loading: Boolean(slug) && loading,
    refreshing,
    errorText: slug ? errorText : EVENT_NOT_FOUND,
    fade,
    reload: () => load(false),
    refresh: () => load(true),
  };
}
