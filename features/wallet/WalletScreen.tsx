/*
 * Puts the wallet's data, alert and operations hooks together and chooses between three views:
 * loading, failed and the wallet itself. The record read from the server feeds the cards and the
 * dialogs; presses go to the operations hook, which gets the bank account and showAlert and so
 * reports through the same alert as the screen. A load that fails later keeps the old figures on
 * show under a notice, whereas a failed first load replaces the whole view.
 */
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { AlertModal } from '@/components/alert';
import { BackgroundGlows } from '@/components/backdrop/BackgroundGlows';
import { TitleHeader } from '@/components/header/TitleHeader';
import { FailureNotice, LoadFailure, loadPhase, ScreenLoading } from '@/components/load';
import { readAmount } from '@/lib/money';
import { copyText } from '@/platform/clipboard';
import { LUXURY_COLORS } from '@/theme';

import { BalanceCard } from './BalanceCard';
import { useWalletAlert } from './useWalletAlert';
import { useWalletData } from './useWalletData';
import { useWalletOperations } from './useWalletOperations';
import { WalletDialogs } from './WalletDialogs';
import { BankSection, LatestTransactions, WalletStats } from './WalletSections';

/**
 * Used for the first load when the error brings no text of its own to show.
 */
const LOAD_FAILED = 'خطا در دریافت اطلاعات کیف پول';

/** A least amount the server sends as 0 or leaves out gives way to the app's own. */
const minimumOf = (value: number | null | undefined, fallback: number) => readAmount(value) || fallback;

/** "/wallet": the balance with its parts, the running totals, the bank account, the latest movements and the operations. */
export default function WalletScreen() {
  const data = useWalletData();
  const { alert, showAlert, closeAlert } = useWalletAlert();
  const record = data.wallet.data;
  // Both a record not yet loaded and a missing account become null, so the hook and the children
  // have one empty case to handle.
  const bankAccount = record?.bank_account ?? null;
  // Called before the early returns below, since hooks must run in the same order on every render.
  const operations = useWalletOperations(bankAccount, showAlert);
  const wallet = record?.wallet;
  // May be undefined; the minimums then come from the fallbacks below. A recharge minimum of
  // 50,000 from the server is used as it is, while 0 is falsy and gives 10,000.
  const settings = record?.settings;
  const { phase, stale } = loadPhase(data.wallet);

  // Copies the number in the form the server sent it, not the Persian digits on the screen.
  // Without a number it does nothing.
  const copyTransferAccount = useCallback(async () => {
    const account = wallet?.transfer_account_number;
    if (!account) return;
    try {
      await copyText(account);
    } catch {
      // A refused copy ends quietly, so the success message below appears only after the clipboard
      // has taken the text.
      return;
    }
    showAlert('success', 'کپی شد', 'شماره حساب انتقال کپی شد');
  }, [wallet?.transfer_account_number, showAlert]);

  // Button, back key and a tap outside all go through closeAlert, so whatever follows an alert
  // happens however it is closed. The failed view and the wallet view both include this element;
  // the loading view does not.
  const alertModal = (
    <AlertModal alert={alert} onPressButton={closeAlert} onBack={closeAlert} onBackdropPress={closeAlert} testID="wallet-alert" />
  );

  // A retry after a failed first load is still in the failed phase while it fetches. Treating it
  // as loading gives the user a sign of progress and keeps empty figures from showing.
  if (phase === 'loading' || (phase === 'failed' && data.wallet.isFetching)) {
    return (
      <View style={styles.screen}>
        <TitleHeader title="کیف پول من" testID="wallet-header" />
        <ScreenLoading text="در حال دریافت اطلاعات..." testID="wallet-loading" />
      </View>
    );
  }

  if (phase === 'failed') {
    return (
      <View style={styles.screen}>
        <TitleHeader title="کیف پول من" testID="wallet-header" />
        <LoadFailure look="alarm" retryText="تلاش دوباره" message={failureText(data.wallet.error, LOAD_FAILED)} onRetry={() => void data.reload()} testID="wallet-error" />
        {alertModal}
      </View>
    );
  }

  // Reached when the phase is neither loading nor failed. The dialogs get the full balance and the
  // withdrawable part separately, because a transfer may use the first and a withdrawal only the
  // second. They and the alert stand outside the scroll view and so do not move with it.
  return (
    <View style={styles.screen} testID="wallet-screen">
      <BackgroundGlows />
      <TitleHeader title="کیف پول من" subtitle="مدیریت موجودی و تراکنش‌ها" testID="wallet-header" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        testID="wallet-scroll"
      >
        {stale ? <FailureNotice message={failureText(data.wallet.error)} onRetry={() => void data.reload()} testID="wallet-refresh-failure" /> : null}
        <BalanceCard
          wallet={wallet}
          onWithdraw={() => operations.openDialog('withdraw')}
          onRecharge={() => operations.openDialog('recharge')}
          onTransfer={() => operations.openDialog('transfer')}
          onCopyAccount={copyTransferAccount}
          onCreateAccount={operations.handleCreateTransferAccount}
        />
        <WalletStats stats={record?.stats} />
        <BankSection bankAccount={bankAccount} onEdit={() => operations.openDialog('bank')} />
        <LatestTransactions latest={data.latest} />
      </ScrollView>
      <WalletDialogs
        open={operations.dialog}
        onOpen={operations.openDialog}
        onClose={operations.closeDialog}
        balance={readAmount(wallet?.balance)}
        withdrawable={readAmount(wallet?.withdrawable_balance)}
        bankAccount={bankAccount}
        minimums={{
          withdraw: minimumOf(settings?.min_withdraw_amount, 50_000),
          recharge: minimumOf(settings?.min_recharge_amount, 10_000),
          transfer: minimumOf(settings?.min_transfer_amount, 1_000),
        }}
        onWithdraw={operations.handleWithdraw}
        onRecharge={operations.handleRecharge}
        onTransfer={operations.handleTransfer}
        onSaveBank={operations.handleSaveBank}
        showAlert={showAlert}
      />
      {alertModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
  content: { padding: 16, paddingBottom: 40, gap: 22 },
});
