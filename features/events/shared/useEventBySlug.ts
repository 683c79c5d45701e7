import { useCallback, useEffect, useRef, useState } from 'react';

import { eventsApi, type EventCategory, type EventDetail, type EventSection } from '@/api/eventsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure, logWarning } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { NothingToShow } from './nothingToShow';

export const EVENT_NOT_FOUND = 'رویداد یافت نشد';
const LOAD_FAILED = 'خطا در بارگذاری رویداد';

async function categoriesOf(event: EventDetail): Promise<EventCategory[]> {
  if (Array.isArray(event.categories) && event.categories.length > 0) return event.categories;
  if (event.id == null) return [];
  try {
    const answer = await eventsApi.categories(event.id);
    return answer?.success && Array.isArray(answer.data) ? answer.data : [];
  } catch (error) {
    logWarning('Categories load failed:', error);
    return [];
  }
}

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

export interface EventLoadOptions {
  /** Ask for the sections apart when the event carries none (else its own, if any). */
  withSections?: boolean;
  /** Ask for the categories apart when the event carries none. */
  withCategories?: boolean;
  /** Why the screen does not open for this event, if it does not. */
  gate?: (event: EventDetail) => string | null;
  /** The text of a failed load without a server message, and of a route without a slug. */
  failedText?: string;
  missingSlugText?: string;
  logLabel?: string;
}

/** A load that ends with a text to show in place of the screen. */
class Refused extends NothingToShow {}

/**
 * One event by its slug, loaded on first show and whenever the slug changes, and again on a pull or
 * a retry, with what the screen needs beside it (sections, categories) and its gate. Without a slug
 * nothing is asked for. A failure shows the error view; the event held before comes back with the
 * next successful load. Answers that arrive after a newer load began, or after the screen closed,
 * are dropped.
 */
export function useEventBySlug(slug: string | undefined, options: EventLoadOptions = {}) {
  const {
    withSections = false,
    withCategories = false,
    gate,
    failedText = LOAD_FAILED,
    missingSlugText = EVENT_NOT_FOUND,
    logLabel = 'Load event error:',
  } = options;
  const [event, setEvent] = useState<EventDetail | null>(null);
  const [sections, setSections] = useState<EventSection[]>([]);
  const [categories, setCategories] = useState<EventCategory[]>([]);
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
        if (!answer?.success || !answer.data) throw new Refused(EVENT_NOT_FOUND);
        const loaded = answer.data;
        const refused = gate?.(loaded);
        if (refused) throw new Refused(refused);
        const ownSections = Array.isArray(loaded.sections) ? loaded.sections : [];
        const sectionList = withSections ? await sectionsOf(loaded) : ownSections;
        const categoryList = withCategories ? await categoriesOf(loaded) : [];
        if (!applies()) return;
        setEvent(loaded);
        setSections(sectionList);
        setCategories(categoryList);
        fade.setValue(0);
        timed(fade, 1, 500).start();
      })
      .catch((error: unknown) => {
        const refused = error instanceof Refused;
        if (!refused) logFailure(logLabel, error);
        if (applies()) setErrorText(refused ? error.message : (serverMessage(error) ?? failedText));
      })
      .finally(() => {
        if (!applies()) return;
        setLoading(false);
        setRefreshing(false);
      });
    // The options are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, loads, fade]);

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
    categories,
    loading: Boolean(slug) && loading,
    refreshing,
    errorText: slug ? errorText : missingSlugText,
    fade,
    reload: () => load(false),
    refresh: () => load(true),
  };
}
