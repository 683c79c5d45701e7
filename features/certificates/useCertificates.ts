import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { certificatesApi, type CertificateIndex, type CertificateRequest, type Tariff } from '@/api/certificatesApi';
import type { Profession } from '@/api/records';
import { failureText, refusalText, successfulData } from '@/features/wallet/walletFailure';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

export interface CertificatesData {
  tariffs: Tariff[];
  requests: CertificateRequest[];
  profession: Profession | null;
  membership: CertificateIndex['membership'];
  active: CertificateRequest | null;
}

const EMPTY: CertificatesData = { tariffs: [], requests: [], profession: null, membership: null, active: null };

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The certificate index, loaded each time the screen comes into view. A failed load changes only
 * the error text: what the last good answer brought stays. Only the newest load's answer is applied.
 */
export function useCertificates() {
  const [data, setData] = useState<CertificatesData>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const loads = useRef(latestRequest());

  const load = useCallback(async (showLoading: boolean) => {
    if (showLoading) setLoading(true);
    setError(null);
    const current = loads.current.begin();
    try {
      const answer = await certificatesApi.index();
      if (!current()) return;
      const index = successfulData<CertificateIndex>(answer);
      if (index) {
        setData({
          tariffs: listOf(index.tariffs),
          requests: listOf(index.requests),
          profession: index.active_profession ?? null,
          membership: index.membership ?? null,
          active: index.active_certificate ?? null,
        });
      } else {
        setError(refusalText(answer, 'خطا در دریافت اطلاعات'));
      }
    } catch (failure) {
      logFailure('Certificates load error:', failure);
      if (current()) setError(failureText(failure, 'خطا در ارتباط با سرور'));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  return { data, loading, refreshing, error, load, refresh };
}
