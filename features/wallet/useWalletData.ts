import { useCallback, useEffect, useRef, useState } from 'react';

import type { Wallet } from '@/api/records';
import { walletApi, type WalletTransaction, type WalletTransactionList } from '@/api/walletApi';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import { failureText, refusalText, successfulData } from './walletFailure';

export const LATEST_COUNT = 10;

export interface WalletData {
  wallet: Wallet | null;
  transactions: WalletTransaction[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
}

const FIRST: WalletData = { wallet: null, transactions: [], loading: true, refreshing: false, error: null };

/**
 * The wallet record and its ten latest movements. Every load (the first, a pull, a retry, the
 * reload after an operation) asks both afresh; only the newest load's answers are applied, so a
 * slow earlier load never puts an old balance back.
 */
export function useWalletData() {
  const [data, setData] = useState<WalletData>(FIRST);
  const loads = useRef(latestRequest());
  const mounted = useRef(true);

  const loadWallet = useCallback(async () => {
    const current = loads.current.begin();
    const applies = () => mounted.current && current();
    const update = (change: Partial<WalletData>) => {
      if (applies()) setData((before) => ({ ...before, ...change }));
    };
    update({ error: null });
    try {
      const info = await walletApi.getInfo();
      const wallet = successfulData<Wallet>(info);
      update(wallet ? { wallet } : { error: refusalText(info, 'خطا در دریافت اطلاعات کیف پول') });
      if (!applies()) return;

      const latest = await walletApi.getTransactions({ per_page: LATEST_COUNT });
      const list = successfulData<WalletTransactionList>(latest);
      if (list) update({ transactions: Array.isArray(list.transactions) ? list.transactions : [] });
    } catch (error) {
      if (!applies()) return;
      logFailure('Wallet load error:', error);
      update({ error: failureText(error, 'خطا در دریافت اطلاعات') });
    } finally {
      update({ loading: false, refreshing: false });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadWallet();
    return () => {
      mounted.current = false;
    };
  }, [loadWallet]);

  const refresh = useCallback(() => {
    setData((before) => ({ ...before, refreshing: true }));
    void loadWallet();
  }, [loadWallet]);

  return { ...data, loadWallet, refresh };
}
