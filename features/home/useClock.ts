import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { formatClock, toJalaliStr } from '@/lib/jalali';

const TICK_MS = 1000;

/**
 * Today's Jalali date and the time, both in Persian digits, read again every
 * second while the screen is in view; empty until the first reading.
 */
export function useClock(): { clock: string; date: string } {
  const [texts, setTexts] = useState({ clock: '', date: '' });

  useFocusEffect(
    useCallback(() => {
      const updateClock = () => {
        const now = new Date();
        setTexts({ clock: formatClock(now), date: toJalaliStr(now) });
      };
      updateClock();
      const timer = setInterval(updateClock, TICK_MS);
      return () => clearInterval(timer);
    }, []),
  );

  return texts;
}
