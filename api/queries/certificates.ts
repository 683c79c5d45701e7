/*
 * Reads the member's certificate index into one record, cached under a single key, and sends
 * requests for new certificates. The read goes through `loadCertificates`, which fills the gaps in
 * the answer, so screens get lists and nulls instead of undefined fields. The request writes
 * nothing into that record itself; it names the reads to refresh through `changedBy.certificate`.
 */
import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData } from '@/api/answer';
import { certificatesApi, type CertificateIndex, type CertificateRequest, type Tariff } from '@/api/certificatesApi';
import type { Profession } from '@/api/records';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

export const certificateKeys = { index: queryKeys.certificates } as const;

export interface CertificatesData {
  tariffs: Tariff[];
  requests: CertificateRequest[];
  profession: Profession | null;
  membership: CertificateIndex['membership'];
  active: CertificateRequest | null;
}

/**
 * Null, undefined or a non-array such as `{}` gives `[]`, so a screen can map over the result
 * unchecked; the elements are passed on as they came.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const loadCertificates = loggedRead('Certificates load error:', async (): Promise<CertificatesData> => {
  const index = answerData(await certificatesApi.index());
  // `??` turns only a missing or null field into null: without an `active_certificate`, `active`
  // is null, while any other value passes unchanged.
  return {
    tariffs: listOf(index.tariffs),
    requests: listOf(index.requests),
    profession: index.active_profession ?? null,
    membership: index.membership ?? null,
    active: index.active_certificate ?? null,
  };
});

/** The tariffs on offer, the member's requests and the active certificate. */
export const useCertificateIndex = () => useQuery({ queryKey: certificateKeys.index, queryFn: loadCertificates });

/** A certificate requested: it opens an invoice, which may be paid from the wallet. */
export const useRequestCertificate = () =>
  useServerAction({
    action: async ({ tariffId, instructorName }: { tariffId: number; instructorName?: string }) =>
      acceptedEnvelope(await certificatesApi.createRequest(tariffId, instructorName)),
    changes: changedBy.certificate,
  });
