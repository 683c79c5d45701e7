import { useEffect } from 'react';

import { useWorkRead } from '@/api/queries/submissions';
import { timed, useAnimatedNumber } from '@/components/loading/motion';

import { queryFlags } from '../shared/queryFlags';

export const WORK_NOT_FOUND = 'اثر یافت نشد';

/** The work's id from the route: a whole number, else none (the screen then shows it cannot be found). */
export function workIdOf(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * One of the user's works by its numeric id; a route id that is not a number asks for nothing.
 * `fadeMs` is how long the content fades in.
 */
export function useSubmission(idText: string | undefined, fadeMs: number) {
  const id = workIdOf(idText);
  const query = useWorkRead(id);
  const fade = useAnimatedNumber(0);
  const loaded = query.data !== undefined;

  useEffect(() => {
    if (loaded) timed(fade, 1, fadeMs).start();
  }, [loaded, fade, fadeMs]);

  const flags = queryFlags(query, 'خطا در بارگذاری', 'اثر مورد نظر یافت نشد');
  return {
    id,
    work: query.data ?? null,
    loading: id !== null && flags.loading,
    errorText: id === null ? WORK_NOT_FOUND : flags.errorText,
    staleText: flags.staleText,
    fade,
    loadData: () => void query.refetch(),
  };
}
