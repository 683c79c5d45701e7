import { failureText } from '@/api/failureText';
import { loadPhase, type LoadSource } from '@/components/load';


/**
 * What a screen that draws its own views needs of a read: the loading view for a first load and for
 * a retry after a failure, the failure's text (the screen's own where the answer said nothing
 * readable) only when nothing good is held, and the text of a
 * failed refresh over content that stays.
 */
export function queryFlags<T>(query: LoadSource<T> & { isFetching: boolean }, failedText: string) {
  const { phase, stale } = loadPhase(query);
  return {
    loading: phase === 'loading' || (phase === 'failed' && query.isFetching),
    errorText: phase === 'failed' ? failureText(query.error, failedText) : null,
    staleText: stale ? failureText(query.error, failedText) : null,
  };
}
