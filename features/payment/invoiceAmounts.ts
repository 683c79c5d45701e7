import type { Invoice } from '@/api/records';
import { formatTomans, readAmount } from '@/lib/money';

/** The detail sheet's amount rows: the total (amount plus discount), the discount when above zero, and the final amount. */
export function sheetAmounts({ amount, discount_amount, final_amount }: Invoice): { total: string; discount: string | null; final: string } {
  const discount = readAmount(discount_amount);
  return {
    total: formatTomans(readAmount(amount) + discount),
    discount: discount > 0 ? `- ${formatTomans(discount)}` : null,
    final: formatTomans(final_amount),
  };
}
