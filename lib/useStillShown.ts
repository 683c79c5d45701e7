import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still mounted: an answer that arrives after it has gone leads nowhere. */
export function useStillShown(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
