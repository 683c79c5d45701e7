import { useCallback, useEffect, useRef } from 'react';

import { invoicePaidOnServer } from '@/api/queries/payment';
import { logFailure } from '@/lib/log';

import { pageOutcome, type OutcomeMarkers } from './pageOutcome';

/**
 * What a payment page ended on: paid (the server's record says so), failed (the page said so, or
 * the page claimed a success the server does not show), or unconfirmed (the server could not be
 * asked).
 */
export type CheckedOutcome = 'paid' | 'failed' | 'unconfirmed';

/** The dialog of an outcome the server could not confirm either way. */
export const UNCONFIRMED_PAYMENT = {
  title: 'وضعیت پرداخت نامشخص است',
  message: 'تأیید این پرداخت از سرور دریافت نشد. پیش از پرداخت دوباره، وضعیت آن را بررسی کنید.',
} as const;

/**
 * Watches the addresses of a payment page for its outcome. The first outcome recognised is
 * handed on once; every later address, whatever it says, changes nothing while the screen lives.
 * A success is handed on only once the server's record of the invoice confirms it.
 */
export function usePageOutcome(
  markers: OutcomeMarkers,
  invoiceId: string,
  onOutcome: (outcome: CheckedOutcome) => void,
): (address: string) => void {
  const settled = useRef(false);
  const shown = useRef(true);
  const latestOnOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    (address: string) => {
      if (settled.current) return;
      const outcome = pageOutcome(address, markers);
      if (!outcome) return;
      settled.current = true;
      if (outcome === 'failed') {
        latestOnOutcome.current('failed');
        return;
      }
      invoicePaidOnServer(invoiceId).then(
        (paid) => shown.current && latestOnOutcome.current(paid ? 'paid' : 'failed'),
        (error: unknown) => {
          logFailure('Payment check error:', error);
          if (shown.current) latestOnOutcome.current('unconfirmed');
        },
      );
    },
    [invoiceId, markers],
  );
}
