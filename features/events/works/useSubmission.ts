import { useCallback, useEffect, useRef, useState } from 'react';

import { submissionsApi, type Submission } from '@/api/submissionsApi';
import { timed } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { serverMessage } from '@/lib/serverMessage';

import { NothingToShow } from '../shared/nothingToShow';

export const WORK_NOT_FOUND = 'اثر یافت نشد';

/** The work's id from the route: a whole number, else none (the screen then shows it cannot be found). */
export function workIdOf(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * One of the user's works by its numeric id, loaded on first show and on a retry; a route id that
 * is not a number asks for nothing. `fadeMs` is how long the content fades in.
 */
export function useSubmission(idText: string | undefined, fadeMs: number) {
  const id = workIdOf(idText);
  const [work, setWork] = useState<Submission | null>(null);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loads] = useState(latestRequest);
  const fade = useAnimatedNumber(0);
  const mounted = useRef(true);

  const fetchWork = useCallback(() => {
    const isNewest = loads.begin();
    const applies = () => mounted.current && isNewest();
    return submissionsApi
      .show(id ?? 0)
      .then((answer) => {
        if (!applies()) return;
        if (!answer?.success) throw new NothingToShow('اثر مورد نظر یافت نشد');
        setWork(answer.data ?? null);
        timed(fade, 1, fadeMs).start();
      })
      .catch((error: unknown) => {
        const refused = error instanceof NothingToShow;
        if (!refused) logFailure('Load submission error:', error);
        if (applies()) setErrorText(refused ? error.message : (serverMessage(error) ?? 'خطا در بارگذاری'));
      })
      .finally(() => {
        if (applies()) setLoading(false);
      });
  }, [id, loads, fade, fadeMs]);

  useEffect(() => {
    mounted.current = true;
    if (id !== null) fetchWork();
    return () => {
      mounted.current = false;
    };
  }, [id, fetchWork]);

  const reload = () => {
    setLoading(true);
    setErrorText(null);
    if (id !== null) fetchWork();
  };

  return { id, work, loading: id !== null && loading, errorText: id === null ? WORK_NOT_FOUND : errorText, fade, reload };
}
