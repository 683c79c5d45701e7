import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { getMembershipDetail, resubmitMembership } from '@/api/membershipApi';
import type { Invoice, MembershipRecord } from '@/api/records';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { readMember } from '@/lib/readMember';

import { recordsOf } from '../recordText';
import { serverMessage } from '../serverMessage';
import { firstPendingInvoice, paymentRoute } from './invoiceLook';

/** What the detail shows: the membership and its invoices. */
export interface HeldDetail {
  membership: MembershipRecord;
  invoices: Invoice[];
}

const ERROR_TITLE = 'خطا';
const NO_PENDING_INVOICE = 'فاکتور در انتظار پرداخت یافت نشد';

/** An answer's `data` as the screen holds it; none without a membership record in it. */
function heldDetail(data: unknown): HeldDetail | null {
  if (typeof data !== 'object' || data === null) return null;
  const { membership, invoices } = data as { membership?: unknown; invoices?: unknown };
  if (typeof membership !== 'object' || membership === null) return null;
  return { membership: membership as MembershipRecord, invoices: Array.isArray(invoices) ? recordsOf<Invoice>(invoices) : [] };
}

/** Whether a failed load says the membership is not there: the server answered 404. */
function isNotFound(error: unknown): boolean {
  return readMember(readMember(error, 'response'), 'status') === 404;
}

/** The route's id when it is a whole number the server could know. */
function membershipId(param: string | undefined): number | null {
  const id = Number(param);
  return param && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * One membership's detail: its loads (first, pull, after a resubmission), the payment of its
 * pending invoice and the resubmission of a rejected file.
 */
export function useMembershipDetail(idParam: string | undefined) {
  const router = useRouter();
  const id = membershipId(idParam);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [resubmitting, setResubmitting] = useState(false);
  const [detail, setDetail] = useState<HeldDetail | null>(null);
  // Why the first load failed, when the server did not say the membership is not there: the
  // screen then offers to try again instead of reading "not found".
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const { alert, showAlert, showConfirm, pressButton } = useAlert();
  const [loads] = useState(latestRequest);
  const held = useRef<HeldDetail | null>(null);

  const showError = useCallback((message: string) => showAlert(ERROR_TITLE, message, { type: 'error' }), [showAlert]);

  /** Loads the detail; a failure keeps the record and, when one is shown and `quiet` is not set, says so. */
  const load = useCallback(
    async (quiet = false) => {
      const isNewest = loads.begin();
      try {
        if (id === null) return;
        const data = await getMembershipDetail(id);
        if (!isNewest()) return;
        held.current = heldDetail(data);
        setDetail(held.current);
        setLoadFailure(null);
      } catch (error) {
        logFailure('Membership detail load error:', error);
        if (!isNewest()) return;
        if (!held.current) setLoadFailure(isNotFound(error) ? null : apiErrorMessage(error));
        else if (!quiet) showError(serverMessage(error) ?? 'خطا در دریافت اطلاعات');
      } finally {
        if (isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [id, loads, showError],
  );

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const openPayment = useCallback((invoice: Invoice) => router.push(paymentRoute(invoice)), [router]);

  const pay = useCallback(() => {
    const invoice = firstPendingInvoice(detail?.invoices ?? []);
    if (invoice) openPayment(invoice);
    else showError(NO_PENDING_INVOICE);
  }, [detail, openPayment, showError]);

  /** After a resubmission: the fresh invoices' first pending one, opened for payment. */
  const payResubmitted = useCallback(
    async (membershipId: number) => {
      try {
        const invoice = firstPendingInvoice(heldDetail(await getMembershipDetail(membershipId))?.invoices ?? []);
        if (invoice) openPayment(invoice);
        else showError(NO_PENDING_INVOICE);
      } catch (error) {
        logFailure('Membership detail load error:', error);
        showError(serverMessage(error) ?? 'خطا');
      }
    },
    [openPayment, showError],
  );

  const resubmit = useCallback(async () => {
    const membershipId = detail?.membership.id;
    if (typeof membershipId !== 'number') return;
    setResubmitting(true);
    try {
      await resubmitMembership(membershipId);
      await load(true);
      showAlert('موفق', 'پرونده شما ارسال مجدد شد. لطفاً پرداخت را تکمیل کنید.', {
        type: 'success',
        onClose: () => payResubmitted(membershipId),
      });
    } catch (error) {
      logFailure('Membership resubmit error:', error);
      showError(serverMessage(error) ?? 'خطا در ارسال مجدد');
    } finally {
      setResubmitting(false);
    }
  }, [detail, load, payResubmitted, showAlert, showError]);

  const confirmResubmit = useCallback(
    () => showConfirm('ارسال مجدد', 'آیا می‌خواهید پرونده رد شده را مجدداً ارسال کنید؟', resubmit, { type: 'info' }),
    [resubmit, showConfirm],
  );

  return { loading, refreshing, resubmitting, detail, loadFailure, alert, pressButton, refresh, retry, pay, openPayment, confirmResubmit };
}
