import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { answerData, answerRows } from '@/api/answer';
import { eventsApi, type EventCategory, type EventDetail, type EventSection } from '@/api/eventsApi';
import { loggedRead, queryKeys, usePullRefresh } from '@/api/queries';
import { timed, useAnimatedNumber } from '@/components/loading/motion';
import { logWarning } from '@/lib/log';

import { queryFlags } from './queryFlags';

const LOAD_FAILED = 'خطا در بارگذاری رویداد';
export const EVENT_NOT_FOUND = 'رویداد یافت نشد';

/** A list the event may carry itself, else asked for apart; a failed ask gives none. */
async function ownOrAsked<T>(own: T[] | null | undefined, ask: () => Promise<unknown>, label: string): Promise<T[]> {
  if (Array.isArray(own) && own.length > 0) return own;
  try {
    return answerRows((await ask()) as never) as T[];
  } catch (error) {
    logWarning(label, error);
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
  /** The text of a failed load whose answer said nothing readable, and of a route without a slug. */
  failedText?: string;
  missingSlugText?: string;
  logLabel?: string;
}

interface LoadedEvent {
  event: EventDetail;
  sections: EventSection[];
  categories: EventCategory[];
}

function loadEvent(slug: string, withSections: boolean, withCategories: boolean, logLabel: string): Promise<LoadedEvent> {
  return loggedRead(logLabel, async () => {
    const event = answerData(await eventsApi.show(slug));
    const id = event.id;
    const sections =
      withSections && id != null
        ? await ownOrAsked<EventSection>(event.sections, () => eventsApi.sections(id), 'Sections load failed:')
        : Array.isArray(event.sections) ? event.sections : [];
    const categories =
      withCategories && id != null ? await ownOrAsked<EventCategory>(event.categories, () => eventsApi.categories(id), 'Categories load failed:') : [];
    return { event, sections, categories };
  })();
}

/**
 * One event by its slug, with what the screen needs beside it (sections, categories) and its gate.
 * Without a slug nothing is asked for. A failure shows the error view; a refresh that fails over a
 * shown event keeps it, with `staleText` saying so.
 */
export function useEventBySlug(slug: string | undefined, options: EventLoadOptions = {}) {
  const { withSections = false, withCategories = false, gate, failedText = LOAD_FAILED, missingSlugText = EVENT_NOT_FOUND, logLabel = 'Load event error:' } = options;
  const query = useQuery({
    queryKey: [...queryKeys.event, slug, { withSections, withCategories }],
    queryFn: () => loadEvent(slug ?? '', withSections, withCategories, logLabel),
    enabled: Boolean(slug),
  });
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const fade = useAnimatedNumber(0);
  const loadedAt = query.dataUpdatedAt;

  useEffect(() => {
    if (loadedAt === 0) return;
    fade.setValue(0);
    timed(fade, 1, 500).start();
  }, [loadedAt, fade]);

  const flags = queryFlags(query, failedText, EVENT_NOT_FOUND);
  const loaded = query.data;
  const refused = loaded ? gate?.(loaded.event) : null;

  return {
    event: loaded?.event ?? null,
    sections: loaded?.sections ?? [],
    categories: loaded?.categories ?? [],
    loading: Boolean(slug) && flags.loading,
    refreshing,
    errorText: !slug ? missingSlugText : (flags.errorText ?? refused ?? null),
    staleText: flags.staleText,
    fade,
    reload: () => {
      if (slug) void query.refetch();
    },
    refresh: onRefresh,
  };
}
