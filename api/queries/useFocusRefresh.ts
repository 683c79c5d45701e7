import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Refreshes a screen's reads each time it comes back into view (not on its first showing, which
 * loads by itself): what it holds stays on screen while the new answer is on its way.
 */
export function useFocusRefresh(refetch: () => unknown): void {
  const shownBefore = useRef(false);
  // The latest callback, held aside: a callback made anew on each render must not count as a new
  // showing of the screen (that would refetch on every answer).
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void latest.current();
      shownBefore.current = true;
    }, []),
  );
}
