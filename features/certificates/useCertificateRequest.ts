import { useCallback, useState } from 'react';
import { useRouter } from 'expo-router';

import { certificatesApi, type Tariff } from '@/api/certificatesApi';
import type { ShowAlertOptions } from '@/components/alert';
import { failureText, refusalText } from '@/features/wallet/walletFailure';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';
import { readMember } from '@/lib/readMember';

interface Options {
  hasMembership: boolean;
  showAlert: (title: string, message?: string, options?: ShowAlertOptions) => void;
  reload: () => void;
}

const FAILED = 'خطا در ثبت درخواست';

/** The confirmation of a certificate request and its road on to payment. */
export function useCertificateRequest({ hasMembership, showAlert, reload }: Options) {
  const router = useRouter();
  const [tariff, setTariff] = useState<Tariff | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [instructorName, setInstructorName] = useState('');

  const openConfirm = useCallback((chosen: Tariff) => {
    haptics.light();
    setInstructorName('');
    setSubmitting(false);
    setTariff(chosen);
  }, []);

  const closeConfirm = useCallback(() => {
    setTariff(null);
    setSubmitting(false);
  }, []);

  const submitRequest = useCallback(async () => {
    if (!tariff || tariff.id == null || submitting || !hasMembership) return;
    const educational = isTrue(tariff.is_educational);
    setSubmitting(true);
    try {
      const answer = await certificatesApi.createRequest(tariff.id, educational ? instructorName.trim() : undefined);
      if (answer?.success === true && answer.data) {
        closeConfirm();
        setInstructorName('');
        const invoiceId = readMember(answer.data, 'invoice_id');
        showAlert('درخواست ثبت شد', 'درخواست گواهی شما با موفقیت ثبت شد. برای تکمیل، به صفحه پرداخت میروید.', {
          type: 'success',
          onClose: () => {
            // An answer without its invoice has nothing to pay: the list shows the new request instead.
            if (typeof invoiceId === 'number' || (typeof invoiceId === 'string' && invoiceId !== '')) {
              router.push(`/payment/${invoiceId}`);
            }
            reload();
          },
        });
        return;
      }
      setSubmitting(false);
      showAlert('خطا', refusalText(answer, FAILED), { type: 'error' });
    } catch (error) {
      logFailure('Create request error:', error);
      setSubmitting(false);
      showAlert('خطا', failureText(error, FAILED), { type: 'error' });
    }
  }, [tariff, submitting, hasMembership, instructorName, closeConfirm, showAlert, router, reload]);

  return { tariff, submitting, instructorName, setInstructorName, openConfirm, closeConfirm, submitRequest };
}
