import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePullRefresh } from '@/api/queries';
import { anyPending, useMyCourseList } from '@/api/queries/courses';
import { haptics } from '@/platform/haptics';

export const POLL_EVERY_MS = 5000;

/**
 * The member's registrations, loaded each time the screen comes into view, and asked again every
 * 5 s while one waits for its payment and the screen is in view.
 */
export function useMyCourses() {
  const [polling, setPolling] = useState(false);
  const query = useMyCourseList('my courses load error:', polling ? POLL_EVERY_MS : undefined);
  const { data, refetch } = query;
  const hasPending = anyPending(data);
  const hadPending = useRef(false);

  /** The list again; a load on its way is waited for, not asked twice. */
  const loadMyCourses = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  const startPolling = useCallback(() => setPolling(true), []);
  const stopPolling = useCallback(() => setPolling(false), []);

  // In view, the watch runs while a registration waits (each answer tells whether one still does).
  useFocusEffect(
    useCallback(() => {
      startPolling();
      void loadMyCourses();
      return stopPolling;
    }, [loadMyCourses, startPolling, stopPolling]),
  );

  // The answer that no longer has a pending registration ends the watch, with a buzz.
  useEffect(() => {
    if (hadPending.current && !hasPending) haptics.success();
    hadPending.current = hasPending;
  }, [hasPending]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);
  return { query, courses: data ?? [], refreshing, hasPending, onRefresh };
}
