/*
 * Turns one dialog name into four modals, of which the one whose name matches is visible, and
 * places the form for its operation in each. The state lives with the parent: forms send their
 * values up through the submit callbacks, and opening or closing goes through onOpen and onClose.
 * Only the withdrawal form can ask for another dialog, the bank one. All four forms share the same
 * showAlert.
 */
import type { BankAccount } from '@/api/records';
import type { BankAccountForm } from '@/api/walletApi';
import { LUXURY_COLORS } from '@/theme';

import { BankForm } from './forms/BankForm';
import { LuxuryModal } from './forms/LuxuryModal';
import { RechargeForm } from './forms/RechargeForm';
import { TransferForm } from './forms/TransferForm';
import { WithdrawForm } from './forms/WithdrawForm';
import type { ShowWalletAlert } from './useWalletAlert';
import type { WalletDialog } from './useWalletOperations';

interface Props {
  open: WalletDialog | null;
  onOpen: (dialog: WalletDialog) => void;
  onClose: (dialog: WalletDialog) => void;
  /**
   * Limits a transfer, while withdrawable limits a withdrawal. With 2,500,000 and 1,800,000, a
   * transfer of 2,000,000 is covered but a withdrawal of it is not.
   */
  balance: number;
  withdrawable: number;
  /**
   * With null the withdrawal form shows a warning that leads to the bank form, and the bank form
   * starts empty.
   */
  bankAccount: BankAccount | null;
  minimums: { withdraw: number; recharge: number; transfer: number };
  onWithdraw: (amount: number) => Promise<void>;
  onRecharge: (amount: number) => Promise<void>;
  onTransfer: (destination: string, amount: number, description?: string) => Promise<void>;
  onSaveBank: (account: BankAccountForm) => Promise<void>;
  showAlert: ShowWalletAlert;
}

/** The wallet's four dialogs, at most one of them open. */
export function WalletDialogs(props: Props) {
  const { open, onOpen, onClose, bankAccount, minimums, showAlert } = props;
  // For 'bank' this gives a modal visible only while open is 'bank', a close that reports 'bank'
  // to the parent, and the test id bank-dialog, which the tests look up.
  const shell = (dialog: WalletDialog) => ({ visible: open === dialog, onClose: () => onClose(dialog), testID: `${dialog}-dialog` });
  return (
    <>
      <LuxuryModal {...shell('withdraw')} icon="arrow-up" iconColor={LUXURY_COLORS.error} title="درخواست برداشت" subtitle="مبلغ مورد نظر را وارد کنید">
        <WithdrawForm
          balance={props.withdrawable}
          bankAccount={bankAccount}
          minAmount={minimums.withdraw}
          onOpenBank={() => onOpen('bank')}
          onSubmit={props.onWithdraw}
          showAlert={showAlert}
        />
      </LuxuryModal>
      <LuxuryModal {...shell('recharge')} icon="arrow-down" iconColor={LUXURY_COLORS.gold} title="شارژ کیف پول" subtitle="مبلغ شارژ را وارد کنید">
        <RechargeForm minAmount={minimums.recharge} onSubmit={props.onRecharge} showAlert={showAlert} />
      </LuxuryModal>
      <LuxuryModal
        {...shell('transfer')}
        icon="swap-horizontal"
        iconColor={LUXURY_COLORS.purple}
        title="انتقال به کیف پول دیگر"
        subtitle="شماره حساب مقصد را وارد کنید"
      >
        <TransferForm balance={props.balance} minAmount={minimums.transfer} onSubmit={props.onTransfer} showAlert={showAlert} />
      </LuxuryModal>
      <LuxuryModal {...shell('bank')} icon="card" iconColor={LUXURY_COLORS.blue} title="اطلاعات بانکی" subtitle="اطلاعات حساب خود را وارد کنید">
        <BankForm initialData={bankAccount} onSubmit={props.onSaveBank} showAlert={showAlert} />
      </LuxuryModal>
    </>
  );
}
