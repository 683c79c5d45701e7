import { useCallback, useEffect, useRef } from 'react';

/**
 * A fresh abort signal for each request the screen starts; leaving the screen aborts the one under way,
 * so an upload does not run on after its form is gone.
 */
export function useAbortOnLeave(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);
  useEffect(() => () => current.current?.abort(), []);
  return useCallback(() => {
    const controller = new AbortController();
    current.current = controller;
    return controller.signal;
  }, []);
}
