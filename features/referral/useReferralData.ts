import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { answerData } from '@/api/answer';
import { loggedRead, queryKeys, usePullRefresh } from '@/api/queries';
import type { ReferralStats } from '@/api/records';
import { referralApi, type ReferredUserList } from '@/api/referralApi';
import { useStillShown } from '@/lib/useStillShown';

export interface ReferredList {
  users: NonNullable<ReferredUserList['users']>;
  summary: ReferredUserList['stats'] | null;
}

const loadStats = loggedRead('referral load error:', async (): Promise<ReferralStats> => {
  return answerData(await referralApi.getStats());
});

async function loadReferred(): Promise<ReferredList> {
  const list = answerData(await referralApi.getReferredUsers(1, 50));
  return { users: Array.isArray(list.users) ? list.users : [], summary: list.stats ?? null };
}

/**
 * The programme's figures and the people who joined, two reads asked at once: each shows its own
 * failure, and a failed refresh keeps what was there under a notice.
 */
export function useReferralData() {
  const [reloading, setReloading] = useState(false);
  const stillShown = useStillShown();
  const stats = useQuery({ queryKey: [...queryKeys.referral, 'stats'], queryFn: loadStats });
  const referred = useQuery({ queryKey: [...queryKeys.referral, 'referred'], queryFn: loadReferred });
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
