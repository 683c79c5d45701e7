import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { dashboardApi, profileApi, rolesApi, walletApi } from '@/api';
import { acceptedEnvelope } from '@/api/answer';
import { queryKeys } from '@/api/queries';
import type { Dashboard, ReferralStats } from '@/api/records';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { rialsToTomans } from '@/lib/money';
import { useAuth } from '@/signin';
import { isTrue } from '@/lib/flag';

import { type HomeRole, homeRoleFrom } from './homeRules';

type HomePart = 'wallet' | 'referral' | 'role';

/** The dashboard's figures; an accepted answer without any counts as none to show. */
const loadDashboard = async (): Promise<Dashboard> => acceptedEnvelope(await dashboardApi.stats()).data ?? {};

/**
 * What the home tab shows from the server, and when it asks again: everything on
 * first show and on a pull; the wallet, the referral programme and the active
 * role also each time the tab comes into view. No loader ever fails towards
 * its caller: a failure leaves its part of the screen as it was, and is told by
 * `loadFailed` so the screen can say so and offer to try again.
 */
export function useHomeData() {
  const { refreshUser } = useAuth();
  // The dashboard is a shared read: the member's own writes elsewhere (an event registration, a payment) refresh it.
  const dashboardQuery = useQuery({ queryKey: queryKeys.dashboard, queryFn: loadDashboard });
  const refetchDashboard = dashboardQuery.refetch;
  // Null until an answer brings it: a figure that never arrived is not shown as a zero.
  const [walletTomans, setWalletTomans] = useState<number | null>(null);
  const [walletLoading, setWalletLoading] = useState(true);
  const [referral, setReferral] = useState<ReferralStats | null>(null);
  const [activeRole, setActiveRole] = useState<HomeRole | null>(null);
  const [referralArrived, setReferralArrived] = useState(false);
  const [roleArrived, setRoleArrived] = useState(false);
  // The parts whose latest load failed (an error, an unreadable answer or `success` false).
  const [failed, setFailed] = useState<ReadonlySet<HomePart>>(new Set());
  const markFailed = useCallback((part: HomePart, failedNow: boolean) => {
    setFailed((current) => {
      if (current.has(part) === failedNow) return current;
      const next = new Set(current);
      if (failedNow) next.add(part);
      else next.delete(part);
      return next;
    });
  }, []);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [turns] = useState(() => ({
    wallet: latestRequest(),
    referral: latestRequest(),
    role: latestRequest(),
  }));

  const loadWallet = useCallback(async () => {
    const isCurrent = turns.wallet.begin();
    setWalletLoading(true);
    try {
      const body = await walletApi.getInfo();
      const wallet = isTrue(body?.success) ? body.data?.wallet : null;
      if (!isCurrent()) return;
      if (wallet) setWalletTomans(rialsToTomans(wallet.balance));
      markFailed('wallet', !wallet);
    } catch (error) {
      logFailure('wallet load error:', error);
      if (isCurrent()) markFailed('wallet', true);
    } finally {
      if (isCurrent()) setWalletLoading(false);
    }
  }, [turns, markFailed]);

  const loadReferral = useCallback(async () => {
    const isCurrent = turns.referral.begin();
    try {
      const body = await profileApi.get();
      const user = isTrue(body?.success) ? body.data?.user : null;
      if (!isCurrent()) return;
      if (user) {
        setReferral(user.referral ?? null);
        setReferralArrived(true);
      }
      markFailed('referral', !user);
    } catch {
      // the referral card stays as it was
      if (isCurrent()) markFailed('referral', true);
    }
  }, [turns, markFailed]);

  const loadActiveRole = useCallback(async () => {
    const isCurrent = turns.role.begin();
    try {
      const body = (await rolesApi.active()).data;
      if (!isCurrent()) return;
      if (isTrue(body?.success)) {
        setActiveRole(homeRoleFrom(body.data));
        setRoleArrived(true);
      }
      markFailed('role', !isTrue(body?.success));
    } catch {
      // the membership card stays as it was
      if (isCurrent()) markFailed('role', true);
    }
  }, [turns, markFailed]);

  // The dashboard's first load is the query's own; later ones (a pull, a retry) ask for it with the rest.
  const loadAll = useCallback(async (withDashboard = true) => {
    await Promise.all([withDashboard ? refetchDashboard() : undefined, loadWallet(), loadReferral(), loadActiveRole()]);
    setFirstLoad(false);
    setRefreshing(false);
  }, [refetchDashboard, loadWallet, loadReferral, loadActiveRole]);

  // The first focus is the first show: it loads everything, and like every
  // focus it also asks again for the wallet, the referral programme and the role.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        loadAll(false);
      }
      loadWallet();
      loadReferral();
      loadActiveRole();
    }, [loadAll, loadWallet, loadReferral, loadActiveRole]),
  );

  /** "تلاش مجدد" of the failure notice: everything again, behind no loader. */
  const retry = useCallback(() => {
    loadAll();
  }, [loadAll]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refreshUser().catch(() => undefined);
    loadAll();
  }, [refreshUser, loadAll]);

  return {
    dashboard: dashboardQuery.data ?? null,
    walletTomans,
    walletLoading,
    referral,
    referralArrived,
    activeRole,
    roleArrived,
    loadFailed: failed.size > 0 || dashboardQuery.isError,
    retry,
    firstLoad: firstLoad || dashboardQuery.isPending,
    refreshing,
    refresh,
    loadReferral,
  };
}
