import { useCallback, useEffect, useState } from 'react';

/** Whole minutes, a colon and two-digit seconds, in ASCII digits: 120 reads "2:00". */
export function formatCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * Seconds left before another code may be asked for, one down every second until 0. One timer
 * at a time; it stops at 0, on `stop` and when the screen goes.
 */
export function useCountdown(initial: number) {
  const [seconds, setSeconds] = useState(initial);
  // A restart from the same value must still start a fresh second.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => (left <= 1 ? 0 : left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds, round]);

  const restart = useCallback((from: number) => {
    setSeconds(from);
    setRound((current) => current + 1);
  }, []);
  const stop = useCallback(() => setSeconds(0), []);

  return { seconds, restart, stop };
}
