import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { answerData } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { loggedRead, queryKeys, useFocusRefresh, usePullRefresh } from '@/api/queries';
import { resumeApi, type Resume } from '@/api/resumeApi';

const loadResume = loggedRead('resume load error:', async (): Promise<Resume> => {
  const resume = answerData(await resumeApi.get());
  if (typeof resume !== 'object') throw new IncompleteAnswerError('the resume');
  return resume;
});

/** The resume of the active profession, asked again each time the screen comes back into view. */
export function useResume() {
  const query = useQuery({ queryKey: queryKeys.resume, queryFn: loadResume });
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const { refetch } = query;
  // The refresh a write already started is awaited, not asked twice.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return { query, resume: query.data, refreshing, refresh: onRefresh, reload };
}
