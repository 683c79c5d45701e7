import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePullRefresh } from '@/api/queries';
import { haptics } from '@/platform/haptics';

import { anyPending, useMyCourseList } from '../courseReads';

export const POLL_EVERY_MS = 5000;

/** The member's registrations, asked on every return into view and again every 5 s while one waits for its payment and the screen is in view. */
export function useMyCourses() {
  const [focused, setFocused] = useState(false);
  const query = useMyCourseList('my courses load error:', focused ? POLL_EVERY_MS : undefined);
  const { data, refetch } = query;
  const hasPending = anyPending(data);
  const shownBefore = useRef(false);
  const hadPending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      if (shownBefore.current) void refetch();
      shownBefore.current = true;
      return () => setFocused(false);
    }, [refetch]),
  );

  // The answer that no longer has a pending registration ends the watch, with a buzz.
  useEffect(() => {
    if (hadPending.current && !hasPending) haptics.success();
    hadPending.current = hasPending;
  }, [hasPending]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);
  return { query, courses: data ?? [], refreshing, hasPending, onRefresh };
}
