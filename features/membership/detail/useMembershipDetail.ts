import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { usePullRefresh } from '@/api/queries';
import { useMembershipDetailRead, useResubmitMembership } from '@/api/queries/memberships';
import type { Invoice } from '@/api/records';
import { failureText } from '@/api/failureText';
import { useAlert } from '@/components/alert';
import { logFailure } from '@/lib/log';
import { useStillShown } from '@/lib/useStillShown';

import { firstPendingInvoice, paymentRoute } from './invoiceLook';

const ERROR_TITLE = 'خطا';
const NO_PENDING_INVOICE = 'فاکتور در انتظار پرداخت یافت نشد';

/** The route's id when it is a whole number the server could know. */
function membershipId(param: string | undefined): number | null {
  const id = Number(param);
  return param && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * One membership's detail: its read (first show, pull, after a resubmission; a payment or a
 * membership write elsewhere refreshes it), the payment of its pending invoice and the
 * resubmission of a rejected file.
 */
export function useMembershipDetail(idParam: string | undefined) {
  const router = useRouter();
  const stillShown = useStillShown();
  const id = membershipId(idParam);
  const query = useMembershipDetailRead(id);
  const { refetch } = query;
  // From the tap to the end of the reload that follows.
  const [resubmitting, setResubmitting] = useState(false);
  const { run: runResubmit } = useResubmitMembership();
  const { alert, showAlert, showConfirm, pressButton } = useAlert();
  const detail = query.data ?? null;

  const showError = useCallback((message: string) => showAlert(ERROR_TITLE, message, { type: 'error' }), [showAlert]);

  /** A pull: the record stays when it fails, and the alert says why. */
  const pull = useCallback(async () => {
    const result = await refetch();
    if (result.isError && stillShown()) showError(failureText(result.error, 'خطا در دریافت اطلاعات'));
  }, [refetch, showError, stillShown]);
  const { refreshing, onRefresh: refresh } = usePullRefresh(pull);

  const openPayment = useCallback((invoice: Invoice) => router.push(paymentRoute(invoice)), [router]);

  const handlePay = useCallback(() => {
    const invoice = firstPendingInvoice(detail?.invoices ?? []);
    if (invoice) openPayment(invoice);
    else showError(NO_PENDING_INVOICE);
  }, [detail, openPayment, showError]);

  /** After a resubmission: the fresh invoices' first pending one, opened for payment. */
  const payResubmitted = useCallback(async () => {
    const result = await refetch();
    if (result.isError) {
      showError(failureText(result.error, 'خطا'));
      return;
    }
    const invoice = firstPendingInvoice(result.data?.invoices ?? []);
    if (invoice) openPayment(invoice);
    else showError(NO_PENDING_INVOICE);
  }, [openPayment, refetch, showError]);

  const doResubmit = useCallback(async () => {
    const membershipId = detail?.membership.id;
    if (typeof membershipId !== 'number') return;
    setResubmitting(true);
    const outcome = await runResubmit(membershipId);
    if (outcome.status === 'done') {
      // The reload the resubmission itself started; its failure leaves the success to be said.
      await refetch({ cancelRefetch: false });
      showAlert('موفق', 'پرونده شما ارسال مجدد شد. لطفاً پرداخت را تکمیل کنید.', { type: 'success', onClose: payResubmitted });
    } else if (outcome.status === 'failed') {
      logFailure('Membership resubmit error:', outcome.error);
      showError(failureText(outcome.error, 'خطا در ارسال مجدد'));
    }
    if (stillShown()) setResubmitting(false);
  }, [detail, payResubmitted, refetch, runResubmit, showAlert, showError, stillShown]);

  const handleResubmit = useCallback(
    () => showConfirm('ارسال مجدد', 'آیا می‌خواهید پرونده رد شده را مجدداً ارسال کنید؟', doResubmit, { type: 'info' }),
    [doResubmit, showConfirm],
  );

  return { id, query, refreshing, resubmitting, detail, alert, pressButton, refresh, handlePay, openPayment, handleResubmit };
}
