import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the screen is still mounted: answers that arrive after it has closed change nothing. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
