import { usePayableInfo, type PayableInfo } from '@/api/queries/payment';

import { MISSING_INVOICE_ID, paymentLoadError, type LoadError } from './paymentLoadError';

export type PaymentInfoLoad =
  | { status: 'loading' }
  | { status: 'loaded'; invoiceId: number; info: PayableInfo }
  | { status: 'failed'; error: LoadError };

/**
 * Loads the invoice's payment information once, when the screen opens (a screen keeps its route's
 * id); coming back to the screen shows what it had, and nothing loads it again. What it loaded
 * goes with the screen, so the next opening loads anew.
 */
export function usePaymentInfo(invoiceId: number | null): PaymentInfoLoad {
  const query = usePayableInfo(invoiceId);

  if (invoiceId === null) return { status: 'failed', error: MISSING_INVOICE_ID };
  // A refresh another screen's payment asked for never takes the form away from under the member.
  if (query.data) return { status: 'loaded', invoiceId, info: query.data };
  if (query.isError) return { status: 'failed', error: paymentLoadError(query.error) };
  return { status: 'loading' };
}
