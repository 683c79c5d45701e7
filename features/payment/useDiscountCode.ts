import { useState } from 'react';

import type { PaymentAmounts, PaymentInfo } from '@/api/paymentApi';
import { useApplyDiscount, useRemoveDiscount } from '@/api/queries/payment';
import { failureText } from '@/api/failureText';
import type { useAlert } from '@/components/alert';
import { haptics } from '@/platform/haptics';

import { shownText } from './shownText';

/** The discount code applied to the invoice. */
export interface AppliedCode {
  code: string;
  /** What it takes off, in rials, as the server wrote it. */
  amountFormatted: string;
}

type Alerts = Pick<ReturnType<typeof useAlert>, 'showAlert' | 'showConfirm'>;

interface Options extends Alerts {
  invoiceId: number;
  /** The code already on the invoice when it loaded. */
  initial: PaymentInfo['discount_code_info'];
  /** The invoice's amount to pay after a code was applied or removed. */
  onAmounts: (amounts: PaymentAmounts) => void;
}

function appliedAtLoad(info: PaymentInfo['discount_code_info']): AppliedCode | null {
  if (!info) return null;
  return { code: shownText(info.code), amountFormatted: shownText(info.amount_formatted) };
}

/**
 * The discount code field and the applied code: typing, applying, and removing after a
 * confirmation. Applying and removing are each locked while on their way, and while either runs
 * the field, its button, the remove button and paying wait.
 */
export function useDiscountCode({ invoiceId, initial, onAmounts, showAlert, showConfirm }: Options) {
  const [input, setInput] = useState('');
  const [open, setOpen] = useState(false);
  const [applied, setApplied] = useState<AppliedCode | null>(() => appliedAtLoad(initial));
  const applying = useApplyDiscount();
  const removing = useRemoveDiscount();

  const handleApplyDiscount = async () => {
    const code = input.trim().toUpperCase();
    if (!code) {
      showAlert('توجه', 'لطفاً کد تخفیف را وارد کنید.', { type: 'error' });
      return;
    }
    const outcome = await applying.run({ invoiceId, code });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('خطا', failureText(outcome.error, 'خطا در اعمال کد تخفیف.'), { type: 'error' });
      return;
    }
    const answer = outcome.value;
    setApplied({ code: shownText(answer.discount_code), amountFormatted: shownText(answer.discount_amount_formatted) });
    onAmounts(answer);
    setInput('');
    setOpen(false);
    haptics.success();
    showAlert('موفق', 'کد تخفیف با موفقیت اعمال شد.', { type: 'success' });
  };

  const doRemoveDiscount = async () => {
    const outcome = await removing.run(invoiceId);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('خطا', failureText(outcome.error, 'خطا در حذف کد تخفیف.'), { type: 'error' });
      return;
    }
    setApplied(null);
    setOpen(false);
    onAmounts(outcome.value);
    showAlert('موفق', 'کد تخفیف حذف شد.', { type: 'success' });
  };

  const handleRemoveDiscount = () =>
    showConfirm('حذف کد تخفیف', 'آیا از حذف کد تخفیف مطمئن هستید؟', doRemoveDiscount, {
      type: 'info',
      confirmText: 'حذف',
      cancelText: 'انصراف',
    });

  const cancel = () => {
    setOpen(false);
    setInput('');
  };

  return {
    input,
    setInput,
    open,
    openField: () => setOpen(true),
    cancel,
    busy: applying.pending || removing.pending,
    applied,
    handleApplyDiscount,
    handleRemoveDiscount,
  };
}
