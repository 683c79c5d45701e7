import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { failureText } from '@/api/failureText';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { useWalletWrite, walletWrites, type WalletWrite } from '@/api/queries/wallet';
import type { BankAccount } from '@/api/records';
import type { BankAccountForm } from '@/api/walletApi';
import { toPersianDigits } from '@/lib/digits';
import { copyText } from '@/platform/clipboard';

import type { ShowWalletAlert } from './useWalletAlert';

export type WalletDialog = 'withdraw' | 'recharge' | 'transfer' | 'bank';

interface Outcome<T> {
  /** Closed when the server confirms. */
  dialog?: WalletDialog;
  title: string;
  message: (data: T) => string;
  /** Runs once the success alert has closed, however it was closed. */
  afterwards?: (data: T) => void;
  /**
   * What a success must carry to count as one (a `data` record with the new account number, the
   * invoice id); without it, any answer with `success` true will do.
   */
  carries?: (data: T) => boolean;
  /** The text of a failure whose answer said nothing readable. */
  failed: string;
}

const SUCCESS = 'موفق';

const hasText = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The wallet's operations: each sends its request and reports the outcome in the wallet's alert.
 * One is on its way at a time (a second tap sends nothing); a success refreshes the wallet, its
 * history, the invoices and the home tab.
 */
export function useWalletOperations(bankAccount: BankAccount | null, showAlert: ShowWalletAlert) {
  const router = useRouter();
  const [dialog, setDialog] = useState<WalletDialog | null>(null);

  const closeDialog = useCallback((which: WalletDialog) => setDialog((open) => (open === which ? null : open)), []);

  const { run: runSend } = useWalletWrite();

  const run = useCallback(
    async <T,>(write: WalletWrite, outcome: Outcome<T>) => {
      const sent = await runSend({ write, carries: outcome.carries as (data: never) => boolean });
      if (sent.status === 'busy') return;
      if (sent.status === 'failed') {
        // An accepted answer without what the operation must hand back is told as the operation's own failure.
        const incomplete = sent.error instanceof IncompleteAnswerError;
        showAlert('error', 'خطا', incomplete ? outcome.failed : failureText(sent.error, outcome.failed));
        return;
      }
      const shown = sent.value as T;
      if (outcome.dialog) closeDialog(outcome.dialog);
      showAlert('success', outcome.title, outcome.message(shown), outcome.afterwards && (() => outcome.afterwards!(shown)));
    },
    [closeDialog, runSend, showAlert],
  );

  const handleCreateTransferAccount = useCallback(
    () =>
      run<{ account_number?: string | null }>(walletWrites.createTransferAccount(), {
        title: 'شماره حساب انتقال',
        message: (data) => `شماره حساب شما: ${toPersianDigits(data.account_number ?? '')}`,
        afterwards: (data) => {
          copyText(String(data.account_number)).catch(() => undefined);
        },
        carries: (data) => hasText(data.account_number),
        failed: 'خطا در ایجاد شماره حساب',
      }),
    [run],
  );

  const handleWithdraw = useCallback(
    async (amount: number) => {
      const accountId = bankAccount?.id;
      if (accountId == null) {
        closeDialog('withdraw');
        showAlert('error', 'اطلاعات بانکی', 'ابتدا اطلاعات بانکی خود را ثبت کنید', () => setDialog('bank'));
        return;
      }
      await run(walletWrites.withdraw(amount, accountId), {
        dialog: 'withdraw',
        title: SUCCESS,
        message: () => 'درخواست برداشت شما ثبت شد',
        failed: 'خطا در ثبت درخواست برداشت',
      });
    },
    [bankAccount, closeDialog, run, showAlert],
  );

  const handleRecharge = useCallback(
    (amount: number) =>
      run<{ invoice_id?: number | string | null }>(walletWrites.recharge(amount), {
        dialog: 'recharge',
        title: SUCCESS,
        message: () => 'درخواست شارژ ثبت شد. در حال انتقال به درگاه پرداخت...',
        afterwards: (data) => {
          router.push(`/payment/${encodeURIComponent(String(data.invoice_id))}`);
        },
        carries: (data) => hasText(data.invoice_id),
        failed: 'خطا در ثبت درخواست شارژ',
      }),
    [router, run],
  );

  const handleTransfer = useCallback(
    (destination: string, amount: number, description?: string) =>
      run(walletWrites.transfer(destination, amount, description), {
        dialog: 'transfer',
        title: SUCCESS,
        message: () => 'انتقال با موفقیت انجام شد',
        failed: 'خطا در انتقال',
      }),
    [run],
  );

  const handleSaveBank = useCallback(
    (account: BankAccountForm) =>
      run(walletWrites.saveBankAccount(account), {
        dialog: 'bank',
        title: SUCCESS,
        message: () => 'اطلاعات بانکی ذخیره شد',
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
