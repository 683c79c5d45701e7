import { useCallback } from 'react';

import { usePullRefresh } from '@/api/queries';
import { useLatestTransactions, useWalletInfo } from '@/api/queries/wallet';

/**
 * The wallet record and its ten latest movements, two reads of their own: each shows its own
 * failure, and every payment or wallet operation refreshes both.
 */
export function useWalletData() {
  const wallet = useWalletInfo('Wallet load error:');
  const latest = useLatestTransactions();
  const { refetch: refetchWallet } = wallet;
  const { refetch: refetchLatest } = latest;
  const reload = useCallback(() => Promise.all([refetchWallet(), refetchLatest()]), [refetchWallet, refetchLatest]);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  return { wallet, latest, reload, refreshing, refresh: onRefresh };
}
