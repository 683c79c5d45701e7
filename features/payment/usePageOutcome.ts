import { useCallback, useEffect, useRef } from 'react';

import { pageOutcome, type OutcomeMarkers, type PageOutcome } from './pageOutcome';

/**
 * Watches the addresses of a payment page for its outcome. The first outcome recognised is
 * handed on once; every later address, whatever it says, changes nothing while the screen lives.
 */
export function usePageOutcome(markers: OutcomeMarkers, onOutcome: (outcome: PageOutcome) => void): (address: string) => void {
  const settled = useRef(false);
  const latestOnOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  });

  return useCallback(
    (address: string) => {
      if (settled.current) return;
      const outcome = pageOutcome(address, markers);
      if (!outcome) return;
      settled.current = true;
      latestOnOutcome.current(outcome);
    },
    [markers],
  );
}
