import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import type { BankAccount } from '@/api/records';
import { walletApi, type BankAccountForm } from '@/api/walletApi';
import { toPersianDigits } from '@/lib/digits';
import { copyText } from '@/platform/clipboard';

import type { ShowWalletAlert } from './useWalletAlert';
import { failureText, refusalText, successfulData } from './walletFailure';
import { isTrue } from '@/lib/flag';

export type WalletDialog = 'withdraw' | 'recharge' | 'transfer' | 'bank';

interface Outcome<T> {
  /** Closed when the server confirms. */
  dialog?: WalletDialog;
  title: string;
  message: (data: T) => string;
  /** Runs once the success alert has closed, however it was closed. */
  afterwards?: (data: T) => void;
  reload: boolean;
  /**
   * What a success must carry to count as one (a `data` record with the new account number, the
   * invoice id); without it, any answer with `success` true will do.
   */
  carries?: (data: T) => boolean;
  refused: string;
  failed: string;
}

const SUCCESS = 'موفق';

const hasText = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The wallet's operations: each sends its request and reports the outcome in the wallet's alert. */
export function useWalletOperations(bankAccount: BankAccount | null, loadWallet: () => Promise<void>, showAlert: ShowWalletAlert) {
  const router = useRouter();
  const [dialog, setDialog] = useState<WalletDialog | null>(null);

  const closeDialog = useCallback((which: WalletDialog) => setDialog((open) => (open === which ? null : open)), []);

  const run = useCallback(
    async <T,>(request: Promise<{ success?: unknown; message?: unknown; data?: unknown }>, outcome: Outcome<T>) => {
      try {
        const answer = await request;
        const data = successfulData<T>(answer);
        if (!isTrue(answer?.success) || (outcome.carries && !(data && outcome.carries(data)))) {
          showAlert('error', 'خطا', refusalText(answer, outcome.refused));
          return;
        }
        const shown = (data ?? {}) as T;
        if (outcome.dialog) closeDialog(outcome.dialog);
        showAlert('success', outcome.title, outcome.message(shown), outcome.afterwards && (() => outcome.afterwards!(shown)));
        if (outcome.reload) void loadWallet();
      } catch (error) {
        showAlert('error', 'خطا', failureText(error, outcome.failed));
      }
    },
    [closeDialog, loadWallet, showAlert],
  );

  const handleCreateTransferAccount = useCallback(
    () =>
      run<{ account_number?: string | null }>(walletApi.createTransferAccount(), {
        title: 'شماره حساب انتقال',
        message: (data) => `شماره حساب شما: ${toPersianDigits(data.account_number ?? '')}`,
        afterwards: (data) => {
          copyText(String(data.account_number)).catch(() => undefined);
        },
        reload: true,
        carries: (data) => hasText(data.account_number),
        refused: 'خطا در ایجاد شماره حساب',
        failed: 'خطا در ایجاد شماره حساب',
      }),
    [run],
  );

  const handleWithdraw = useCallback(
    async (amount: number) => {
      if (bankAccount?.id == null) {
        closeDialog('withdraw');
        showAlert('error', 'اطلاعات بانکی', 'ابتدا اطلاعات بانکی خود را ثبت کنید', () => setDialog('bank'));
        return;
      }
      await run(walletApi.withdraw(amount, bankAccount.id), {
        dialog: 'withdraw',
        title: SUCCESS,
        message: () => 'درخواست برداشت شما ثبت شد',
        reload: true,
        refused: 'خطا در ثبت درخواست',
        failed: 'خطا در ثبت درخواست برداشت',
      });
    },
    [bankAccount, closeDialog, run, showAlert],
  );

  const handleRecharge = useCallback(
    (amount: number) =>
      run<{ invoice_id?: number | string | null }>(walletApi.recharge(amount), {
        dialog: 'recharge',
        title: SUCCESS,
        message: () => 'درخواست شارژ ثبت شد. در حال انتقال به درگاه پرداخت...',
        afterwards: (data) => {
          router.push(`/payment/${encodeURIComponent(String(data.invoice_id))}`);
        },
        reload: false,
        carries: (data) => hasText(data.invoice_id),
        refused: 'خطا در ثبت درخواست شارژ',
        failed: 'خطا در ثبت درخواست شارژ',
      }),
    [router, run],
  );

  const handleTransfer = useCallback(
    (destination: string, amount: number, description?: string) =>
      run(walletApi.transfer(destination, amount, description), {
        dialog: 'transfer',
        title: SUCCESS,
        message: () => 'انتقال با موفقیت انجام شد',
        reload: true,
        refused: 'خطا در انتقال',
        failed: 'خطا در انتقال',
      }),
    [run],
  );

  const handleSaveBank = useCallback(
    (account: BankAccountForm) =>
      run(walletApi.saveBankAccount(account), {
        dialog: 'bank',
        title: SUCCESS,
        message: () => 'اطلاعات بانکی ذخیره شد',
        reload: true,
        refused: 'خطا در ذخیره اطلاعات',
        failed: 'خطا در ذخیره اطلاعات',
      }),
    [run],
  );

  return {
    dialog,
    openDialog: setDialog,
    closeDialog,
    handleCreateTransferAccount,
    handleWithdraw,
    handleRecharge,
    handleTransfer,
    handleSaveBank,
  };
}
