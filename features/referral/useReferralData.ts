import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReferralStats } from '@/api/records';
import { referralApi, type ReferredUser, type ReferredUserList } from '@/api/referralApi';
import { failureText, refusalText, successfulData } from '@/features/wallet/walletFailure';
import { logFailure } from '@/lib/log';

const LOAD_FAILED = 'خطا در دریافت اطلاعات';

export interface ReferralData {
  stats: ReferralStats | null;
  users: ReferredUser[];
  summary: ReferredUserList['stats'] | null;
  loading: boolean;
  refreshing: boolean;
  /** Why the figures could not be had; only shown while none were ever received. */
  error: string | null;
}

const FIRST: ReferralData = { stats: null, users: [], summary: null, loading: true, refreshing: false, error: null };

/**
 * The programme's figures and the people who joined, both asked at once and applied together. A
 * failure keeps what was there; the figures' failure is kept as text for a screen that has none.
 */
export function useReferralData() {
  const [data, setData] = useState<ReferralData>(FIRST);
  const mounted = useRef(true);

  const loadReferralData = useCallback(async (showLoading: boolean) => {
    const apply = (change: Partial<ReferralData>) => {
      if (mounted.current) setData((before) => ({ ...before, ...change }));
    };
    if (showLoading) apply({ loading: true });
    const [stats, users] = await Promise.allSettled([referralApi.getStats(), referralApi.getReferredUsers(1, 50)]);
    try {
      const change: Partial<ReferralData> = {};
      if (stats.status === 'fulfilled') {
        const received = successfulData<ReferralStats>(stats.value.data);
        if (received) Object.assign(change, { stats: received, error: null });
        else change.error = refusalText(stats.value.data, LOAD_FAILED);
      } else {
        change.error = failureText(stats.reason, LOAD_FAILED);
      }
      const list = users.status === 'fulfilled' ? successfulData<ReferredUserList>(users.value.data) : null;
      if (list) Object.assign(change, { users: Array.isArray(list.users) ? list.users : [], summary: list.stats ?? null });
      apply(change);
    } catch (error) {
      logFailure('referral load error:', error);
    } finally {
      apply({ loading: false, refreshing: false });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadReferralData(true);
    return () => {
      mounted.current = false;
    };
  }, [loadReferralData]);

  const refresh = useCallback(() => {
    setData((before) => ({ ...before, refreshing: true }));
    void loadReferralData(false);
  }, [loadReferralData]);

  return { ...data, loadReferralData, refresh };
}
