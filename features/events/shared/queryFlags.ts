import { loadPhase, type LoadSource } from '@/components/load';

import { failureText, refusalText } from '@/api/failureText';

/**
 * What a screen that draws its own views needs of a read: the loading view for a first load and for
 * a retry after a failure, the failure's text (the screen's own where the answer said nothing
 * readable) only when nothing good is held, and the text of a
 * failed refresh over content that stays. A screen that names a text of its own for the server's
 * refusal gives it as `refusedText`.
 */
export function queryFlags<T>(query: LoadSource<T> & { isFetching: boolean }, failedText: string, refusedText?: string) {
  const { phase, stale } = loadPhase(query);
  const text = () => (refusedText === undefined ? failureText(query.error, failedText) : refusalText(query.error, refusedText, failedText));
  return {
    loading: phase === 'loading' || (phase === 'failed' && query.isFetching),
    errorText: phase === 'failed' ? text() : null,
    staleText: stale ? text() : null,
  };
}
