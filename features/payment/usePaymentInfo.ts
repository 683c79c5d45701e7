import { useQuery } from '@tanstack/react-query';

import { getPaymentInfo, type PaymentInfo } from '@/api/paymentApi';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { queryKeys } from '@/api/queries';

import { MISSING_INVOICE_ID, paymentLoadError, type LoadError } from './paymentLoadError';

/** The payment information with the two records the payment form cannot draw without. */
export type PayableInfo = PaymentInfo & { invoice: NonNullable<PaymentInfo['invoice']>; wallet: NonNullable<PaymentInfo['wallet']> };

export type PaymentInfoLoad =
  | { status: 'loading' }
  | { status: 'loaded'; invoiceId: number; info: PayableInfo }
  | { status: 'failed'; error: LoadError };

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

function payable(info: PaymentInfo): PayableInfo {
  if (!isRecord(info.invoice)) throw new IncompleteAnswerError('the invoice');
  if (!isRecord(info.wallet)) throw new IncompleteAnswerError('the wallet');
  return info as PayableInfo;
}

/** The payment information of one invoice, under its id. */
export const paymentInfoKey = (invoiceId: number) => [...queryKeys.payment, invoiceId];

/**
 * Loads the invoice's payment information once, when the screen opens (a screen keeps its route's
 * id); coming back to the screen shows what it had, and nothing loads it again. What it loaded
 * goes with the screen, so the next opening loads anew.
 */
export function usePaymentInfo(invoiceId: number | null): PaymentInfoLoad {
  const query = useQuery({
    queryKey: paymentInfoKey(invoiceId ?? 0),
    queryFn: async () => payable(await getPaymentInfo(invoiceId ?? 0)),
    enabled: invoiceId !== null,
    staleTime: Infinity,
    gcTime: 0,
  });

  if (invoiceId === null) return { status: 'failed', error: MISSING_INVOICE_ID };
  // A refresh another screen's payment asked for never takes the form away from under the member.
  if (query.data) return { status: 'loaded', invoiceId, info: query.data };
  if (query.isError) return { status: 'failed', error: paymentLoadError(query.error) };
  return { status: 'loading' };
}
