import { useEffect, useRef } from 'react';

/** A flag that is true while the screen is mounted: answers that arrive after it clears change nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
