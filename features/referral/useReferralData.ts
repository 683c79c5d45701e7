import { useCallback, useState } from 'react';

import { useStillShown } from '@/lib/useStillShown';
import { usePullRefresh } from '@/api/queries';
import { useReferralStats, useReferredUsers } from '@/api/queries/referral';

/**
 * The programme's figures and the people who joined, two reads asked at once: each shows its own
 * failure, and a failed refresh keeps what was there under a notice.
 */
export function useReferralData() {
  const [reloading, setReloading] = useState(false);
  const stillShown = useStillShown();
  const stats = useReferralStats();
  const referred = useReferredUsers();
  const { refetch: refetchStats } = stats;
  const { refetch: refetchReferred } = referred;

  /** Loads both again; with `showLoading` the screen goes back to its loading view until they answer. */
  const loadReferralData = useCallback(
    async (showLoading: boolean) => {
      if (showLoading) setReloading(true);
      try {
        await Promise.all([refetchStats(), refetchReferred()]);
      } finally {
        if (showLoading && stillShown()) setReloading(false);
      }
    },
    [refetchReferred, refetchStats, stillShown],
  );
  const { refreshing, onRefresh } = usePullRefresh(useCallback(() => loadReferralData(false), [loadReferralData]));

  return { stats, referred, loadReferralData, reloading, refreshing, refresh: onRefresh };
}
