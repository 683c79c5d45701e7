import { useCallback, useEffect, useRef, useState } from 'react';

import { eventsApi, type EventDetail, type EventSection } from '@/api/eventsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure, logWarning } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { EVENT_NOT_FOUND } from '../detail/useEventDetail';
import { NothingToShow } from '../shared/nothingToShow';

/** The sections the server sent in the answer that loaded them; an answer without a list gives none. */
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

/** The event the registration screen is for, with its sections; nothing is asked without a slug. */
export function useRegistrationEvent(slug: string | undefined) {
  const [event, setEvent] = useState<EventDetail | null>(null);
  const [sections, setSections] = useState<EventSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loads] = useState(latestRequest);
  const fade = useAnimatedNumber(0);
  const mounted = useRef(true);

  // Asks for the event (and its sections) and applies the answer; `reload` raises the loading flag.
  const fetchEvent = useCallback(() => {
    const isNewest = loads.begin();
    const applies = () => mounted.current && isNewest();
    return eventsApi
      .show(slug ?? '')
      .then(async (answer) => {
        if (!applies()) return;
        if (!answer?.success || !answer.data) throw new NothingToShow();
        const loaded = answer.data;
        const list = await sectionsOf(loaded);
        if (!applies()) return;
        setEvent(loaded);
        setSections(list);
        fade.setValue(0);
        timed(fade, 1, 500).start();
      })
      .catch((error: unknown) => {
        const refused = error instanceof NothingToShow;
        if (!refused) logFailure('Load event error:', error);
        if (applies()) setErrorText(refused ? EVENT_NOT_FOUND : (serverMessage(error) ?? 'خطا در بارگذاری رویداد'));
      })
      .finally(() => {
        if (applies()) setLoading(false);
      });
  }, [slug, loads, fade]);

  useEffect(() => {
    mounted.current = true;
    // Without a slug nothing is asked for: the screen says there is no such event.
    if (slug) fetchEvent();
    return () => {
      mounted.current = false;
    };
  }, [slug, fetchEvent]);

  const reload = () => {
    setLoading(true);
    setErrorText(null);
    if (slug) fetchEvent();
  };

  return { event, sections, loading: Boolean(slug) && loading, errorText: slug ? errorText : EVENT_NOT_FOUND, fade, reload };
}
