import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { coursesApi, type Course } from '@/api/coursesApi';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

import { PER_PAGE } from '../courseQuery';

export const POLL_EVERY_MS = 5000;

const anyPending = (courses: Course[]) => courses.some((course) => course.registration_status === 'pending');

/** The member's registrations, asked again every 5 s while one waits for its payment and the screen is in view. */
export function useMyCourses() {
  const [courses, setCourses] = useState<Course[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasPending, setHasPending] = useState(false);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const focused = useRef(false);

  const apply = useCallback((list: Course[]) => {
    setCourses(list);
    setHasPending(anyPending(list));
  }, []);

  /** The list of a successful answer; an empty list for a refusal or a failure, which change nothing. */
  const loadMyCourses = useCallback(
    async (showLoader: boolean): Promise<Course[]> => {
      if (showLoader) setLoading(true);
      try {
        const { data } = await coursesApi.myCourses({ per_page: PER_PAGE });
        if (!data?.success) return [];
        const list = data.data?.courses ?? [];
        apply(list);
        return list;
      } catch (error) {
        logFailure('my courses load error:', error);
        return [];
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [apply],
  );

  const stopPolling = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  const startPolling = useCallback(() => {
    if (poll.current) return;
    const timer = setInterval(() => {
      coursesApi
        .myCourses({ per_page: PER_PAGE })
        .then(({ data }) => {
          if (!data?.success) return;
          const list = data.data?.courses ?? [];
          apply(list);
          if (!anyPending(list) && poll.current === timer) {
            stopPolling();
            haptics.success();
          }
        })
        .catch(() => undefined);
    }, POLL_EVERY_MS);
    poll.current = timer;
  }, [apply, stopPolling]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void loadMyCourses(true).then((list) => {
        if (anyPending(list) && focused.current) startPolling();
      });
      return () => {
        focused.current = false;
        stopPolling();
      };
    }, [loadMyCourses, startPolling, stopPolling]),
  );

  useEffect(() => stopPolling, [stopPolling]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const list = await loadMyCourses(false);
    if (anyPending(list) && focused.current) startPolling();
    else stopPolling();
  }, [loadMyCourses, startPolling, stopPolling]);

  return { courses, loading, refreshing, hasPending, onRefresh };
}
