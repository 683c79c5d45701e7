import { DAY } from './dates';
import { nextId } from './ids';
import { formatRials, humanDate } from './persian-format';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** The invoices of every paid feature. */
    invoices: Map<number, StoredInvoice>;
  }
}

// Invoices of every paid feature live in one collection (`state.invoices`): a feature issues one
// with `issueInvoice` and hands its id to the app; the payment family settles it (payments.ts),
// and what the payment brings about is its purpose's line in invoice-purposes.ts.

export type InvoiceStatus = 'pending' | 'pending_review' | 'paid' | 'failed' | 'rejected' | 'cancelled';

export const INVOICE_STATUS_TEXTS: Record<InvoiceStatus, string> = {
  pending: 'در انتظار پرداخت',
  pending_review: 'در انتظار تأیید توسط مدیر',
  paid: 'پرداخت شده',
  failed: 'ناموفق',
  rejected: 'رد شده',
  cancelled: 'این فاکتور لغو شده است',
};

/** The statuses from which an invoice can still be paid. */
const PAYABLE: readonly InvoiceStatus[] = ['pending', 'failed', 'rejected'];

/** What an invoice bills. */
export type InvoicePurposeKind =
  | 'membership'
  | 'event_registration'
  | 'course_registration'
  | 'certificate_request'
  | 'wallet_charge';

export type PaymentMethod = 'wallet' | 'gateway' | 'card_to_card';

export interface StoredInvoice {
  id: number;
  user_id: number;
  /** The record billed: a membership, a registration, a certificate request; the user's own id for a wallet charge. */
  purpose: { kind: InvoicePurposeKind; id: number };
  title: string;
  description: string | null;
  invoice_number: string;
  status: InvoiceStatus;
  /** Rials before any discount. */
  amount: number;
  /** A discount the invoice carries apart from a code (a longer membership, …), in per cent. */
  offer_percent: number;
  /** The discount code applied to it, upper case. */
  discount_code: string | null;
  /** Rials that the applied code takes off. */
  code_discount: number;
  /** ISO timestamps. */
  created_at: string;
  due_at: string | null;
  paid_at: string | null;
  payment_method: PaymentMethod | null;
  /** The gateway's reference, the wallet payment's number, or the card-to-card tracking code. */
  payment_ref: string | null;
}

export interface InvoiceRequest {
  userId: number;
  purpose: StoredInvoice['purpose'];
  title: string;
  description?: string | null;
  /** Rials. */
  amount: number;
  /** Per cent off that the invoice carries itself; none when left out. */
  offerPercent?: number;
  /** ISO timestamp of issue; now when left out. */
  createdAt?: string;
}

/** How long an invoice may wait for its payment. */
const DAYS_TO_PAY = 7;

export function issueInvoice(state: State, request: InvoiceRequest): StoredInvoice {
  const id = nextId(state.invoices);
  const createdAt = request.createdAt ?? new Date().toISOString();
  const invoice: StoredInvoice = {
    id,
    user_id: request.userId,
    purpose: request.purpose,
    title: request.title,
    description: request.description ?? null,
    invoice_number: `INV-${String(id).padStart(6, '0')}`,
    status: 'pending',
    amount: request.amount,
    offer_percent: request.offerPercent ?? 0,
    discount_code: null,
    code_discount: 0,
    created_at: createdAt,
    due_at: new Date(Date.parse(createdAt) + DAYS_TO_PAY * DAY).toISOString(),
    paid_at: null,
    payment_method: null,
    payment_ref: null,
  };
  state.invoices.set(id, invoice);
  return invoice;
}

/** The rials that the invoice's own offer takes off, before any code. */
export function offerDiscount(invoice: StoredInvoice): number {
  return Math.floor((invoice.amount * invoice.offer_percent) / 100);
}

/** What is left to pay before a code: the amount less the offer. */
export function amountBeforeCode(invoice: StoredInvoice): number {
  return invoice.amount - offerDiscount(invoice);
}

export function finalAmount(invoice: StoredInvoice): number {
  return Math.max(0, amountBeforeCode(invoice) - invoice.code_discount);
}

export function isPayable(invoice: StoredInvoice): boolean {
  return PAYABLE.includes(invoice.status);
}

/** The user's own invoice with that id; another user's invoice is as good as missing. */
export function findOwnInvoice(state: State, userId: number, id: number): StoredInvoice | undefined {
  const invoice = state.invoices.get(id);
  return invoice?.user_id === userId ? invoice : undefined;
}

/** The invoices of one user, newest first. */
export function invoicesOf(state: State, userId: number): StoredInvoice[] {
  return [...state.invoices.values()].filter((invoice) => invoice.user_id === userId).reverse();
}

/** An invoice as the app reads it: the stored fields and the ready texts. */
export function invoiceView(invoice: StoredInvoice) {
  const final = finalAmount(invoice);
  return {
    id: invoice.id,
    type: invoice.purpose.kind,
    title: invoice.title,
    description: invoice.description,
    invoice_number: invoice.invoice_number,
    status: invoice.status,
    status_text: INVOICE_STATUS_TEXTS[invoice.status],
    amount: invoice.amount,
    discount_amount: offerDiscount(invoice) + invoice.code_discount,
    final_amount: final,
    final_amount_formatted: formatRials(final),
    created_at: invoice.created_at,
    created_at_human: humanDate(invoice.created_at),
    due_at_human: invoice.due_at && humanDate(invoice.due_at),
    paid_at: invoice.paid_at,
    paid_at_human: invoice.paid_at && humanDate(invoice.paid_at),
    payment_method: invoice.payment_method,
    payment_ref: invoice.payment_ref,
  };
}
