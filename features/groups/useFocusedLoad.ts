import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useStillShown } from '@/components/useStillShown';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

/**
 * A list screen's loading: with the full-screen spinner on every focus, without it on a pull. `fetch`
 * asks the server and hands back what to apply; only the newest load applies, and only while the screen
 * is shown. A failure goes to the log under `failureLabel` and changes nothing.
 */
export function useFocusedLoad<T>(fetch: () => Promise<T>, apply: (answer: T) => void, failureLabel: string) {
  const stillShown = useStillShown();
  const loads = useMemo(() => latestRequest(), []);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    async (withSpinner: boolean) => {
      const isNewest = loads.begin();
      if (withSpinner && stillShown()) setLoading(true);
      try {
        const answer = await fetch();
        if (stillShown() && isNewest()) apply(answer);
      } catch (error) {
        logFailure(failureLabel, error);
      } finally {
        if (stillShown() && isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [apply, failureLabel, fetch, loads, stillShown],
  );

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  return { loading, refreshing, load, refresh };
}
