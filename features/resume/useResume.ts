import { useCallback } from 'react';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useResumeRead } from '@/api/queries/resume';

/** The resume of the active profession, asked again each time the screen comes back into view. */
export function useResume() {
  const query = useResumeRead();
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const { refetch } = query;
  // The refresh a write already started is awaited, not asked twice.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return { query, resume: query.data, refreshing, refresh: onRefresh, reload };
}
