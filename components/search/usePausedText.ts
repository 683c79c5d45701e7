import { useEffect, useState } from 'react';

/**
 * The text a search field settled at: the trimmed text once `pauseMs` passed without a change, so
 * a search is asked for only where the member paused; an empty text settles at once.
 */
export function usePausedText(text: string, pauseMs: number): string {
  const trimmed = text.trim();
  const [settled, setSettled] = useState(trimmed);
  useEffect(() => {
    const waiting = setTimeout(() => setSettled(trimmed), trimmed === '' ? 0 : pauseMs);
    return () => clearTimeout(waiting);
  }, [pauseMs, trimmed]);
  return trimmed === '' ? '' : settled;
}
