import { useQuery } from '@tanstack/react-query';

import { answerData } from '@/api/answer';
import { certificatesApi, type CertificateIndex, type CertificateRequest, type Tariff } from '@/api/certificatesApi';
import { loggedRead, queryKeys, useFocusRefresh, usePullRefresh } from '@/api/queries';
import type { Profession } from '@/api/records';

export interface CertificatesData {
  tariffs: Tariff[];
  requests: CertificateRequest[];
  profession: Profession | null;
  membership: CertificateIndex['membership'];
  active: CertificateRequest | null;
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const loadCertificates = loggedRead('Certificates load error:', async (): Promise<CertificatesData> => {
  const index = answerData(await certificatesApi.index());
  return {
    tariffs: listOf(index.tariffs),
    requests: listOf(index.requests),
    profession: index.active_profession ?? null,
    membership: index.membership ?? null,
    active: index.active_certificate ?? null,
  };
});

/** The certificate index, asked again each time the screen comes back into view; a failed refresh keeps what was shown. */
export function useCertificates() {
  const query = useQuery({ queryKey: queryKeys.certificates, queryFn: loadCertificates });
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  return { query, refreshing, refresh: onRefresh };
}
