import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useCertificateIndex } from '@/api/queries/certificates';

/** The certificate index, asked again each time the screen comes back into view; a failed refresh keeps what was shown. */
export function useCertificates() {
  const query = useCertificateIndex();
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  return { query, refreshing, refresh: onRefresh };
}
