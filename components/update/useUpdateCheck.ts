import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { AvailableUpdate } from '@/api/queries/appVersion';
import { logWarning } from '@/lib/log';

import { fetchAvailableUpdate } from './availableUpdate';

const FIRST_CHECK_DELAY_MS = 2500;

/**
 * Asks for a newer build 2500 ms after mount and each time the app comes back to the
 * foreground (on the web: each time the page becomes visible again), and hands every update
 * found to `onUpdate`. A failed check is logged and changes nothing. Nothing is asked, and no
 * late answer is handed on, once the component is gone.
 */
export function useUpdateCheck(onUpdate: (update: AvailableUpdate) => void): void {
  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        const update = await fetchAvailableUpdate();
        if (mounted && update) onUpdate(update);
      } catch (error) {
        logWarning('Version check failed:', error);
      }
    };

    const timer = setTimeout(check, FIRST_CHECK_DELAY_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [onUpdate]);
}
