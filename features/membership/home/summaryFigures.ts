/** A count of the summary as the server sent it, in ASCII digits; 0 when it sent no number. */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** Whether the summary reports invoices waiting for payment. */
export const hasPendingInvoices = (value: unknown): value is number => typeof value === 'number' && value > 0;
