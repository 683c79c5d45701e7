import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { answerList } from '@/api/answer';
import { loggedRead, queryKeys, usePullRefresh } from '@/api/queries';
import { walletApi } from '@/api/walletApi';
import { walletInfoRead } from '@/features/home';
import { readWalletInfo, walletInfoRead } from '@/features/home/memberReads';

export const LATEST_COUNT = 10;

const loadWallet = loggedRead('Wallet load error:', readWalletInfo);
const loadLatest = loggedRead('Wallet load error:', async () => answerList(await walletApi.getTransactions({ per_page: LATEST_COUNT }), 'transactions'));

/**
 * The wallet record and its ten latest movements, two reads of their own: each shows its own
 * failure, and every payment or wallet operation refreshes both.
 */
export function useWalletData() {
  const wallet = useQuery({ ...walletInfoRead, queryFn: loadWallet });
  const latest = useQuery({ queryKey: [...queryKeys.walletHistory, 'latest'], queryFn: loadLatest });
  const { refetch: refetchWallet } = wallet;
  const { refetch: refetchLatest } = latest;
  const reload = useCallback(() => Promise.all([refetchWallet(), refetchLatest()]), [refetchWallet, refetchLatest]);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  return { wallet, latest, reload, refreshing, refresh: onRefresh };
}
