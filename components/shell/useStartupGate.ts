import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/signin';

import { isInAuthArea } from './authArea';
import { NAVIGATOR_CREATED_MARK } from './navigatorCreatedMark';

export const MINIMUM_LOADING_MS = 2200;
export const AFTER_GUARD_MS = 300;

/**
 * Whether this run of the app is past its start-up. A root made again later (the browser's history
 * rebuilds it for an entry it does not know) waits only for the sign-in restore, not for the
 * loading screen's minimum time once more. A test that starts the app anew sets it back.
 */
export const startupRun = { over: false };

/**
 * The sign-in guard and the loading screen's timing. Signed-out users are kept in
 * the sign-in screens and signed-in users out of them, from the moment the restore
 * has ended and the minimum time has passed; the loading screen goes 300 ms after
 * the guard first acts, so the stack is first seen on the route the guard chose.
 * The minimum time runs from the first render; the guard also waits for the stack to be
 * drawn (`stackDrawn`, false while the fonts load), so that its redirect has a navigator.
 * Past the app's start-up, only the restore keeps the loading screen up.
 */
export function useStartupGate(stackDrawn = true): { loadingScreenOn: boolean } {
  const { isAuthenticated, loading } = useAuth();
  const segments = useSegments();
  const router = useRouter();
  const navigatorReady = !!useRootNavigationState()?.key && stackDrawn;
  // The minimum time counts from the navigator's creation, its first render, not from its first commit.
  const [createdAt] = useState(() => {
    if (!startupRun.over) globalThis.performance?.mark?.(NAVIGATOR_CREATED_MARK);
    return Date.now();
  });
  const [minimumPassed, setMinimumPassed] = useState(startupRun.over);
  const [guardDone, setGuardDone] = useState(startupRun.over);

  useEffect(() => {
    if (startupRun.over) return undefined;
    const timer = setTimeout(() => setMinimumPassed(true), Math.max(0, createdAt + MINIMUM_LOADING_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [createdAt]);

  const firstSegment = segments[0] as string | undefined;
  useEffect(() => {
    if (loading || !minimumPassed || !navigatorReady) return;
    const inAuthArea = isInAuthArea(firstSegment);
    if (!isAuthenticated && !inAuthArea) router.replace('/login');
    else if (isAuthenticated && inAuthArea) router.replace('/(tabs)');
    // Later timers change nothing once the flag is set.
    setTimeout(() => setGuardDone(true), AFTER_GUARD_MS);
  }, [isAuthenticated, loading, minimumPassed, navigatorReady, firstSegment, router]);

  const loadingScreenOn = loading || !minimumPassed || !guardDone;
  useEffect(() => {
    if (!loadingScreenOn) startupRun.over = true;
  }, [loadingScreenOn]);
  return { loadingScreenOn };
}
