import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { accountApi } from '@/api/accountApi';
import { acceptedEnvelope } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import {
  applyDiscount,
  getGatewayUrl,
  getPaymentInfo,
  payWithWallet,
  removeDiscount,
  submitCardToCard,
  type PaymentInfo,
} from '@/api/paymentApi';
import type { Invoice } from '@/api/records';
import { sameId } from '@/lib/sameId';

import { changedBy, queryKeys } from './queryKeys';
import { useRefreshReads } from './useRefreshReads';
import { useServerAction } from './useServerAction';

export const paymentKeys = {
  invoices: queryKeys.invoices,
  /** The payment information of one invoice, under its id. */
  info: (invoiceId: number) => [...queryKeys.payment, invoiceId],
} as const;

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's invoices in the server's order; an accepted answer without a list has none. */
async function fetchInvoices(): Promise<Invoice[]> {
  const list = acceptedEnvelope(await accountApi.invoices()).data?.invoices;
  return Array.isArray(list) ? list.filter((row): row is Invoice => isRecord(row)) : [];
}

export const useInvoices = () => useQuery({ queryKey: paymentKeys.invoices, queryFn: fetchInvoices });

/**
 * Whether the server's own record of the invoice says it is paid. A bank page's address that
 * announces a success proves nothing by itself; this is what the app believes. A failed read
 * rejects: the outcome is then not known.
 */
export async function invoicePaidOnServer(invoiceId: unknown): Promise<boolean> {
  const invoice = (await fetchInvoices()).find((row) => sameId(row.id, invoiceId));
  return invoice?.status === 'paid';
}

/** The payment information with the two records the payment form cannot draw without. */
export type PayableInfo = PaymentInfo & { invoice: NonNullable<PaymentInfo['invoice']>; wallet: NonNullable<PaymentInfo['wallet']> };

function payable(info: PaymentInfo): PayableInfo {
  if (!isRecord(info.invoice)) throw new IncompleteAnswerError('the invoice');
  if (!isRecord(info.wallet)) throw new IncompleteAnswerError('the wallet');
  return info as PayableInfo;
}

/**
 * The invoice's payment information, loaded once for the screen that opened it: a refresh another
 * screen's payment asks for never takes the form away, and what it loaded goes with the screen.
 */
export const usePayableInfo = (invoiceId: number | null) =>
  useQuery({
    queryKey: paymentKeys.info(invoiceId ?? 0),
    queryFn: async () => payable(await getPaymentInfo(invoiceId ?? 0)),
    enabled: invoiceId !== null,
    staleTime: Infinity,
    gcTime: 0,
  });

/** The card to transfer to and the invoice, read once by the card-to-card screen. */
export const readCardToCardInfo = (invoiceId: number) => getPaymentInfo(invoiceId);

/** The bank's page for the invoice; an answer without its address is a failure. Nothing is paid yet. */
export const useGatewayPage = () =>
  useServerAction({
    action: async (invoiceId: number) => {
      const answer = await getGatewayUrl(invoiceId);
      const address = typeof answer.gateway_url === 'string' ? answer.gateway_url : '';
      if (!address) throw new IncompleteAnswerError('the gateway address');
      return { address };
    },
  });

export const useWalletPayment = () => useServerAction({ action: payWithWallet, changes: changedBy.payment });

/** A card-to-card transfer reported by its tracking code; the invoice then waits for an administrator. */
export const useCardToCardReport = () =>
  useServerAction({
    action: ({ id, trackingCode }: { id: number; trackingCode: string }) => submitCardToCard(id, trackingCode),
    changes: changedBy.payment,
  });

export const useApplyDiscount = () =>
  useServerAction({
    action: ({ invoiceId, code }: { invoiceId: number; code: string }) => applyDiscount(invoiceId, code),
    changes: changedBy.discountCode,
  });

export const useRemoveDiscount = () => useServerAction({ action: removeDiscount, changes: changedBy.discountCode });

/**
 * For a payment whose success the app learns from the bank's or the membership's page rather than
 * from its own request: refreshes everything a paid invoice changes, as a payment sent by the app does.
 */
export function useRefreshAfterPayment(): () => void {
  const refreshReads = useRefreshReads();
  return useCallback(() => refreshReads(changedBy.payment), [refreshReads]);
}
