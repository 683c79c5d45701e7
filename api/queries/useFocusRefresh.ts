import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Refreshes a screen's reads each time it comes back into view (not on its first showing, which
 * loads by itself): what it holds stays on screen while the new answer is on its way.
 */
export function useFocusRefresh(refetch: () => unknown): void {
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void refetch();
      shownBefore.current = true;
    }, [refetch]),
  );
}
