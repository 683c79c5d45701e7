import { useEffect } from 'react';

import type { EventDetail } from '@/api/eventsApi';
import { usePullRefresh } from '@/api/queries';
import { useEventDetail } from '@/api/queries/events';
import { timed, useAnimatedNumber } from '@/components/loading/motion';

import { queryFlags } from './queryFlags';

const LOAD_FAILED = 'خطا در بارگذاری رویداد';
export const EVENT_NOT_FOUND = 'رویداد یافت نشد';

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

/**
 * One event by its slug, with what the screen needs beside it (sections, categories) and its gate.
 * Without a slug nothing is asked for. A failure shows the error view; a refresh that fails over a
 * shown event keeps it, with `staleText` saying so.
 */
export function useEventBySlug(slug: string | undefined, options: EventLoadOptions = {}) {
  const { withSections = false, withCategories = false, gate, failedText = LOAD_FAILED, missingSlugText = EVENT_NOT_FOUND, logLabel = 'Load event error:' } = options;
  const query = useEventDetail(slug, { withSections, withCategories }, logLabel);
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
    loadData: () => {
      if (slug) void query.refetch();
    },
    refresh: onRefresh,
  };
}
