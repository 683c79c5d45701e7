import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Course } from '@/api/coursesApi';
import { usePullRefresh } from '@/api/queries';
import { haptics } from '@/platform/haptics';

import { useMyCourseList } from '../courseReads';

export const POLL_EVERY_MS = 5000;

const anyPending = (courses: Course[] | undefined) => (courses ?? []).some((course) => course.registration_status === 'pending');

/** The member's registrations, asked on every return into view and again every 5 s while one waits for its payment and the screen is in view. */
export function useMyCourses() {
  const [focused, setFocused] = useState(false);
  const [watching, setWatching] = useState(false);
  const query = useMyCourseList(focused && watching ? POLL_EVERY_MS : false);
  const { data, refetch } = query;
  const hasPending = anyPending(data);
  const shownBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      if (shownBefore.current) void refetch();
      shownBefore.current = true;
      return () => setFocused(false);
    }, [refetch]),
  );

  // A pending registration starts the watch; the answer that no longer has one ends it, with a buzz.
  useEffect(() => {
    if (hasPending) setWatching(true);
    else if (watching) {
      setWatching(false);
      haptics.success();
    }
  }, [hasPending, watching]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);
  return { query, courses: data ?? [], refreshing, hasPending, onRefresh };
}
