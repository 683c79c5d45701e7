import { useEffect, useState } from 'react';

import { getPaymentInfo, type PaymentInfo } from '@/api/paymentApi';

import { MISSING_INVOICE_ID, paymentLoadError, type LoadError } from './paymentLoadError';

/** The payment information with the two records the payment form cannot draw without. */
export type PayableInfo = PaymentInfo & { invoice: NonNullable<PaymentInfo['invoice']>; wallet: NonNullable<PaymentInfo['wallet']> };

export type PaymentInfoLoad =
  | { status: 'loading' }
  | { status: 'loaded'; invoiceId: number; info: PayableInfo }
  | { status: 'failed'; error: LoadError };

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

function payable(info: PaymentInfo | undefined): PayableInfo | null {
  return info && isRecord(info.invoice) && isRecord(info.wallet) ? (info as PayableInfo) : null;
}

/**
 * Loads the invoice's payment information once, when the screen opens (a screen keeps its route's
 * id); coming back to the screen shows what it had, and nothing loads it again.
 */
export function usePaymentInfo(invoiceId: number | null): PaymentInfoLoad {
  const [load, setLoad] = useState<PaymentInfoLoad>(() =>
    invoiceId === null ? { status: 'failed', error: MISSING_INVOICE_ID } : { status: 'loading' },
  );

  useEffect(() => {
    if (invoiceId === null) return;
    let shown = true;
    getPaymentInfo(invoiceId)
      .then((answer) => {
        const info = payable(answer);
        if (shown) setLoad(info ? { status: 'loaded', invoiceId, info } : { status: 'failed', error: paymentLoadError(undefined) });
      })
      .catch((error: unknown) => {
        if (shown) setLoad({ status: 'failed', error: paymentLoadError(error) });
      });
    return () => {
      shown = false;
    };
  }, [invoiceId]);

  return load;
}
