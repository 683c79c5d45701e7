import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { resumeApi, type Resume } from '@/api/resumeApi';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

/** The resume of the active profession, loaded with the spinner each time the screen comes into view. */
export function useResume() {
  const [resume, setResume] = useState<Resume | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const loads = useRef(latestRequest());

  const loadResume = useCallback(async (showSpinner: boolean) => {
    if (showSpinner) setLoading(true);
    const current = loads.current.begin();
    try {
      const response = await resumeApi.get();
      const answer = response.data;
      if (current() && answer?.success === true && answer.data && typeof answer.data === 'object') setResume(answer.data);
    } catch (error) {
      logFailure('resume load error:', error);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadResume(true);
    }, [loadResume]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadResume(false);
  }, [loadResume]);

  const reload = useCallback(() => loadResume(false), [loadResume]);

  return { resume, loading, refreshing, refresh, reload };
}
