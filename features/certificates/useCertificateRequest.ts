/*
 * Carries a certificate request from the chosen tariff through confirmation and sending to the
 * payment screen. The stored tariff doubles as the open state of the confirmation: null means
 * closed. `openConfirm` must come before `submitRequest`, which does nothing without a tariff.
 */
import { useCallback, useState } from 'react';
import { useRouter } from 'expo-router';

import type { Tariff } from '@/api/certificatesApi';
import { useRequestCertificate } from '@/api/queries/certificates';
import { failureText } from '@/api/failureText';
import type { ShowAlertOptions } from '@/components/alert';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';
import { readMember } from '@/lib/readMember';

interface Options {
  hasMembership: boolean;
  showAlert: (title: string, message?: string, options?: ShowAlertOptions) => void;
}

const FAILED = 'خطا در ثبت درخواست';

/** The invoice a request's answer names; none when it names none. */
function invoiceOf(data: unknown): string | undefined {
  // The id may come as a number or as text; both become the string the payment route needs, so 45
  // and "45" give the same path.
  const id = readMember(data, 'invoice_id');
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The confirmation of a certificate request (locked while on its way) and its road on to payment. */
export function useCertificateRequest({ hasMembership, showAlert }: Options) {
  const router = useRouter();
  const [tariff, setTariff] = useState<Tariff | null>(null);
  const [instructorName, setInstructorName] = useState('');
  const sending = useRequestCertificate();
  const { run } = sending;

  const openConfirm = useCallback((chosen: Tariff) => {
    haptics.light();
    // Clears a name typed for an earlier tariff, since cancelling leaves it in state.
    setInstructorName('');
    setTariff(chosen);
  }, []);

  const closeConfirm = useCallback(() => setTariff(null), []);

  const submitRequest = useCallback(async () => {
    // `== null` catches null and undefined but lets an id of 0 through.
    if (!tariff || tariff.id == null || !hasMembership) return;
    const educational = isTrue(tariff.is_educational);
    const outcome = await run({ tariffId: tariff.id, instructorName: educational ? instructorName.trim() : undefined });
    // Another send is still on its way and will report its own outcome, so this press stays
    // silent.
    if (outcome.status === 'busy') return;
    // The tariff and the typed name are kept on failure, so the user can send again without
    // retyping.
    if (outcome.status === 'failed') {
      logFailure('Create request error:', outcome.error);
      showAlert('خطا', failureText(outcome.error, FAILED), { type: 'error' });
      return;
    }
    closeConfirm();
    setInstructorName('');
    const invoiceId = invoiceOf(outcome.value.data);
    showAlert('درخواست ثبت شد', 'درخواست گواهی شما با موفقیت ثبت شد. برای تکمیل، به صفحه پرداخت می‌روید.', {
      type: 'success',
      // An answer without its invoice has nothing to pay: the list shows the new request instead.
      onClose: invoiceId ? () => router.push(`/payment/${invoiceId}`) : undefined,
    });
  }, [tariff, hasMembership, instructorName, run, closeConfirm, showAlert, router]);

  return { tariff, submitting: sending.pending, instructorName, setInstructorName, openConfirm, closeConfirm, submitRequest };
}
