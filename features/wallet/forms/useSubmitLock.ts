import { useEffect, useRef, useState } from 'react';

/** The shortest time a form stays locked after a valid tap. */
export const SHORTEST_LOCK_MS = 500;

/**
 * Holds a form's submit button from a valid tap until its request has settled, and at least
 * 500 ms, so a second tap never sends the same money request twice.
 */
export function useSubmitLock() {
  const locked = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The spinner lasts as long as the request, so no spinner runs beside its answer; the lock lasts
  // at least 500 ms all the same.
  const submit = (send: () => Promise<void>) => {
    locked.current = true;
    setBusy(true);
    const sent = send().finally(() => {
      if (mounted.current) setBusy(false);
    });
    const shortest = new Promise((resolve) => setTimeout(resolve, SHORTEST_LOCK_MS));
    void Promise.allSettled([sent, shortest]).then(() => {
      locked.current = false;
    });
  };

  /**
   * A tap of the submit button: nothing while locked; else the form's check, whose problem goes to
   * `onProblem` (no lock), and whose values are sent under the lock.
   */
  const attempt = <T extends object>(check: () => T | { problem: string }, onProblem: (problem: string) => void, send: (values: T) => Promise<void>) => {
    if (locked.current) return;
    const outcome = check();
    if ('problem' in outcome) onProblem(outcome.problem);
    else submit(() => send(outcome));
  };

  return { busy, attempt };
}
