import { randomInt } from 'node:crypto';

import type { Context } from 'hono';

import { invoicePurposes } from './invoice-purposes';
import type { PaymentMethod, StoredInvoice } from './invoices';
import type { State } from './state';
import { siteAddress } from '../uploads';

/** The association's card that card-to-card transfers go to. */
export const BANK_CARD = {
  number: '6037991234567890',
  formatted: '6037-9912-3456-7890',
  owner: 'انجمن هنرمندان نیلوفام',
  bank: 'ملی',
};

/** Marks the invoice paid and lets its feature move on; the bank gateway's page settles through this too. */
export function settleInvoice(state: State, invoice: StoredInvoice, method: PaymentMethod, ref: string): void {
  invoice.status = 'paid';
  invoice.paid_at = new Date().toISOString();
  invoice.payment_method = method;
  invoice.payment_ref = ref;
  invoicePurposes[invoice.purpose.kind]?.paid(state, invoice);
}

/** Records a card-to-card transfer by its tracking code; an administrator approves it later. */
export function reportCardToCard(state: State, invoice: StoredInvoice, trackingCode: string): void {
  invoice.status = 'pending_review';
  invoice.payment_method = 'card_to_card';
  invoice.payment_ref = trackingCode;
  invoicePurposes[invoice.purpose.kind]?.reported?.(state, invoice);
}

/** A reference number for a payment the association's own system made (wallet, gateway). */
export function paymentRef(prefix: string): string {
  return `${prefix}-${Date.now().toString().slice(-8)}${randomInt(100, 1000)}`;
}

/** The bank gateway's payment page for an invoice: a page of the stand-in's own origin. */
export function bankPageAddress(c: Context, invoiceId: number): string {
  return siteAddress(c, `__bank/pay?invoice=${invoiceId}`);
}
