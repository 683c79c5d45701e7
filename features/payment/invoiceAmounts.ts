import type { Invoice } from '@/api/records';
import { formatRials, readAmount } from '@/lib/money';

/**
 * The detail sheet's amount rows, in rials like every invoice amount: the total (`amount`, the price
 * before any discount), the discount when above zero, and the final amount to pay.
 */
export function sheetAmounts({ amount, discount_amount, final_amount }: Invoice): { total: string; discount: string | null; final: string } {
  const discount = readAmount(discount_amount);
  return {
    total: formatRials(amount),
    discount: discount > 0 ? `- ${formatRials(discount)}` : null,
    final: formatRials(final_amount),
  };
}
