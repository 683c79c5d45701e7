import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { dashboardApi, profileApi, rolesApi, walletApi } from '@/api';
import type { Dashboard, ReferralStats } from '@/api/records';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { rialsToTomans } from '@/lib/money';
import { useAuth } from '@/signin';
import { isTrue } from '@/lib/flag';

import { type HomeRole, homeRoleFrom } from './homeRules';

/**
 * What the home tab shows from the server, and when it asks again: everything on
 * first show and on a pull; the wallet, the referral programme and the active
 * role also each time the tab comes into view. No loader ever fails towards
 * its caller: a failure leaves its part of the screen as it was.
 */
export function useHomeData() {
  const { refreshUser } = useAuth();
  const [dashboard, setDashboard] = useState<Dashboard | null>(null);
  const [walletTomans, setWalletTomans] = useState(0);
  const [walletLoading, setWalletLoading] = useState(true);
  const [referral, setReferral] = useState<ReferralStats | null>(null);
  const [activeRole, setActiveRole] = useState<HomeRole | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [turns] = useState(() => ({
    dashboard: latestRequest(),
    wallet: latestRequest(),
    referral: latestRequest(),
    role: latestRequest(),
  }));

  const loadDashboard = useCallback(async () => {
    const isCurrent = turns.dashboard.begin();
    try {
      const body = await dashboardApi.stats();
      if (isCurrent() && isTrue(body?.success)) setDashboard(body.data ?? null);
    } catch {
      // the figures stay as they were
    }
  }, [turns]);

  const loadWallet = useCallback(async () => {
    const isCurrent = turns.wallet.begin();
    setWalletLoading(true);
    try {
      const body = await walletApi.getInfo();
      const wallet = isTrue(body?.success) ? body.data?.wallet : null;
      if (isCurrent() && wallet) setWalletTomans(rialsToTomans(wallet.balance));
    } catch (error) {
      logFailure('wallet load error:', error);
    } finally {
      if (isCurrent()) setWalletLoading(false);
    }
  }, [turns]);

  const loadReferral = useCallback(async () => {
    const isCurrent = turns.referral.begin();
    try {
      const body = await profileApi.get();
      const user = isTrue(body?.success) ? body.data?.user : null;
      if (isCurrent() && user) setReferral(user.referral ?? null);
    } catch {
      // the referral card stays as it was
    }
  }, [turns]);

  const loadActiveRole = useCallback(async () => {
    const isCurrent = turns.role.begin();
    try {
      const body = (await rolesApi.active()).data;
      if (isCurrent() && isTrue(body?.success)) setActiveRole(homeRoleFrom(body.data));
    } catch {
      // the membership card stays as it was
    }
  }, [turns]);

  const loadAll = useCallback(async () => {
    await Promise.all([loadDashboard(), loadWallet(), loadReferral(), loadActiveRole()]);
    setFirstLoad(false);
    setRefreshing(false);
  }, [loadDashboard, loadWallet, loadReferral, loadActiveRole]);

  // The first focus is the first show: it loads everything, and like every
  // focus it also asks again for the wallet, the referral programme and the role.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        loadAll();
      }
      loadWallet();
      loadReferral();
      loadActiveRole();
    }, [loadAll, loadWallet, loadReferral, loadActiveRole]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    refreshUser().catch(() => undefined);
    loadAll();
  }, [refreshUser, loadAll]);

  return {
    dashboard,
    walletTomans,
    walletLoading,
    referral,
    activeRole,
    firstLoad,
    refreshing,
    refresh,
    loadReferral,
  };
}
