import { answerData } from './answer';
import { client } from './client';
import { acceptedData } from './envelopeData';
import type { Envelope, Flag, Invoice } from './records';

// "/payment": free functions over one invoice each, which resolve to the envelope's `data` and
// pass the transport error on unchanged. A failed GET of the payment information may carry
// `error_code` "ALREADY_PAID" (400) or "NOT_FOUND" (404) in its body. Every call rejects an answer
// whose `success` is not true, as the server's refusal; the reads and the discount calls also one
// that carries no `data`.

/** The user's wallet with regard to one invoice. */
export interface PaymentWallet {
  balance_formatted?: string | null;
  /** Whether the balance covers the amount to pay, as judged when fetched. */
  is_sufficient?: Flag | null;
  /** Whether this invoice may be paid from the wallet. */
  payment_enabled?: Flag | null;
  /** The invoice recharges the wallet itself. */
  is_wallet_charge?: Flag | null;
}

/** The association's card that receives card-to-card transfers. */
export interface BankCard {
  /** The number as it is copied. */
  number?: string | null;
  /** The number as it is shown. */
  formatted?: string | null;
  owner?: string | null;
  bank?: string | null;
}

/** The payment information of one invoice. */
export interface PaymentInfo {
  invoice?: Invoice | null;
  wallet?: PaymentWallet | null;
  bank_card?: BankCard | null;
  /** A discount the invoice carries apart from a code. */
  discount_info?: { percent?: number | null } | null;
  /** The discount code already applied to the invoice. */
  discount_code_info?: { code?: string | null; amount_formatted?: string | null } | null;
}

/** The invoice's amount to pay, after a code was applied or removed. */
export interface PaymentAmounts {
  final_amount?: number | null;
  final_amount_formatted?: string | null;
}

export interface AppliedDiscount extends PaymentAmounts {
  discount_code?: string | null;
  discount_amount?: number | null;
  discount_amount_formatted?: string | null;
}

export interface WalletPayment {
  /** The wallet balance after the payment, in rials, ready to show. */
  new_balance_formatted?: string | null;
}

export interface GatewayAddress {
  /** The bank's payment page to open. */
  gateway_url?: string | null;
  invoice_id?: number | null;
}

const paymentPath = (invoiceId: number) => `/payment/${encodeURIComponent(invoiceId)}`;

export const getPaymentInfo = async (invoiceId: number) =>
  answerData(await client.get<Envelope<PaymentInfo>>(`${paymentPath(invoiceId)}/info`));

/** Reports a card-to-card transfer; the invoice then waits for an administrator. */
export const submitCardToCard = (invoiceId: number, trackingCode: string) =>
  acceptedData(client.post<Envelope<unknown>>(`${paymentPath(invoiceId)}/card-to-card`, { tracking_code: trackingCode }));

export const payWithWallet = (invoiceId: number) =>
  acceptedData(client.post<Envelope<WalletPayment>>(`${paymentPath(invoiceId)}/wallet`));

export const getGatewayUrl = async (invoiceId: number) =>
  answerData(await client.get<Envelope<GatewayAddress>>(`${paymentPath(invoiceId)}/gateway-url`));

/** Sends the code trimmed and in upper case. */
export const applyDiscount = async (invoiceId: number, code: string) =>
  answerData(
    await client.post<Envelope<AppliedDiscount>>(`${paymentPath(invoiceId)}/discount/apply`, {
      code: code.trim().toUpperCase(),
    }),
  );

export const removeDiscount = async (invoiceId: number) =>
  answerData(await client.delete<Envelope<PaymentAmounts>>(`${paymentPath(invoiceId)}/discount`));
