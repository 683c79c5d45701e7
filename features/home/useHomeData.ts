import { useCallback } from 'react';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useProfileRecord } from '@/api/queries/account';
import { useDashboard } from '@/api/queries/dashboard';
import { useActiveRole } from '@/api/queries/roles';
import { useWalletInfo } from '@/api/queries/wallet';
import type { ReferralStats } from '@/api/records';
import { readMember } from '@/lib/readMember';
import { rialsToTomans } from '@/lib/money';
import { useAuth } from '@/signin';


/** The referral programme of a profile record; none when the record has no `referral`. */
function referralOf(user: Record<string, unknown>): ReferralStats | null {
  const referral = readMember(user, 'referral');
  return typeof referral === 'object' && referral !== null ? (referral as ReferralStats) : null;
}

/**
 * What the home tab shows from the server: the dashboard, the wallet, the profile (for the
 * referral programme) and the active role, each the same read the wallet, account and roles
 * screens use, so the member's own writes elsewhere show here without a reload. Everything loads
 * on first show and on a pull; the wallet, the referral programme and the role also each time the
 * tab comes back into view. A part whose read failed keeps what it showed (or shows no figure
 * at all), and `loadFailed` lets the screen say so and offer to try again.
 */
export function useHomeData() {
  const { refreshUser } = useAuth();
  const dashboard = useDashboard();
  const wallet = useWalletInfo('wallet load error:');
  const profile = useProfileRecord();
  const role = useActiveRole();
  const { refetch: refetchDashboard } = dashboard;
  const { refetch: loadWallet } = wallet;
  // The profile read is where the home finds its referral programme.
  const { refetch: loadReferral } = profile;
  const { refetch: loadActiveRole } = role;

  const refetchOnReturn = useCallback(
    () => Promise.all([loadWallet(), loadReferral(), loadActiveRole()]),
    [loadWallet, loadReferral, loadActiveRole],
  );
  useFocusRefresh(refetchOnReturn);
  const loadAll = useCallback(
    () => Promise.all([refetchDashboard(), refetchOnReturn()]),
    [refetchDashboard, refetchOnReturn],
  );
  const pull = useCallback(() => {
    refreshUser().catch(() => undefined);
    return loadAll();
  }, [refreshUser, loadAll]);
  const { refreshing, onRefresh } = usePullRefresh(pull);

  // Null until an answer brings it: a figure that never arrived is not shown as a zero.
  const walletRecord = wallet.data?.wallet;
  const reads = [dashboard, wallet, profile, role];
  return {
    dashboard: dashboard.data ?? null,
    walletTomans: walletRecord ? rialsToTomans(walletRecord.balance) : null,
    walletLoading: wallet.isFetching,
    referral: profile.data ? referralOf(profile.data) : null,
    referralArrived: profile.data !== undefined,
    activeRole: role.data ?? null,
    roleArrived: role.data !== undefined,
    // An accepted wallet answer without its wallet is as good as a failed one.
    loadFailed: reads.some((read) => read.isError) || (wallet.data !== undefined && !walletRecord),
    retry: () => void loadAll(),
    firstLoad: reads.some((read) => read.status === 'pending'),
    refreshing,
    refresh: () => void onRefresh(),
  };
}
