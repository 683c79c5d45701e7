import type { InvoicePurposeKind, StoredInvoice } from './invoices';

export interface DiscountCode {
  code: string;
  /** A share of the amount, in per cent, or a fixed sum of rials. */
  kind: 'percent' | 'fixed';
  value: number;
  /** The most a percentage takes off, in rials. */
  max_rials?: number;
  /** ISO timestamp after which it no longer applies. */
  expires_at?: string;
  /** The only kind of invoice it applies to. */
  only_for?: InvoicePurposeKind;
}

const DISCOUNT_CODES: DiscountCode[] = [
  { code: 'NILOOFAR20', kind: 'percent', value: 20, max_rials: 1_000_000 },
  { code: 'WELCOME500', kind: 'fixed', value: 500_000 },
  { code: 'MEMBER15', kind: 'percent', value: 15, only_for: 'membership' },
  { code: 'NOROOZ1403', kind: 'percent', value: 30, expires_at: '2025-03-20T20:30:00.000Z' },
];

export type DiscountOutcome = { rials: number } | { refusal: string };

/** What the code takes off an amount of this invoice, or why it does not apply. */
export function discountFor(text: string, invoice: StoredInvoice, amount: number): DiscountOutcome {
  const code = DISCOUNT_CODES.find((entry) => entry.code === text);
  if (!code) return { refusal: 'کد تخفیف نامعتبر است' };
  if (code.expires_at && Date.parse(code.expires_at) < Date.now()) return { refusal: 'کد تخفیف منقضی شده است' };
  if (code.only_for && code.only_for !== invoice.purpose.kind) {
    return { refusal: 'این کد تخفیف برای این فاکتور قابل استفاده نیست' };
  }
  const rials =
    code.kind === 'fixed'
      ? code.value
      : Math.min(Math.floor((amount * code.value) / 100), code.max_rials ?? Number.POSITIVE_INFINITY);
  return { rials: Math.min(rials, amount) };
}
