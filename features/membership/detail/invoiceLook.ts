import type { Invoice } from '@/api/records';
import { LUXURY_COLORS } from '@/theme';

import { NO_VALUE } from '../recordText';

/** Only an invoice waiting for payment can be paid from a membership's detail. */
export const isPayable = (invoice: Invoice): boolean => invoice.status === 'pending' && typeof invoice.id === 'number';

/** The first invoice, in the server's order, that waits for payment. */
export const firstPendingInvoice = (invoices: readonly Invoice[]): Invoice | undefined => invoices.find(isPayable);

/** The colour of an invoice's status text: paid green, pending amber, anything else red. */
export function invoiceStatusColor(invoice: Invoice): string {
  if (invoice.status === 'paid') return LUXURY_COLORS.success;
  if (invoice.status === 'pending') return LUXURY_COLORS.warning;
  return LUXURY_COLORS.error;
}

/** `final_amount` grouped in the device's own number format, neither floored nor put into Persian digits. */
export function invoiceAmountText(invoice: Invoice): string {
  const amount = typeof invoice.final_amount === 'string' ? Number(invoice.final_amount) : invoice.final_amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? `${amount.toLocaleString()} ریال` : NO_VALUE;
}

/** The payment screen of an invoice. */
export const paymentRoute = (invoice: Invoice): string => `/payment/${invoice.id}`;
