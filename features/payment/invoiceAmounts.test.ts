/*
 * Checks the three formatted amount rows of an invoice for numbers, numeric text, and missing or
 * broken values.
 */
import type { Invoice } from '@/api/records';

import { sheetAmounts } from './invoiceAmounts';

describe('sheetAmounts', () => {
  // The fraction is cut off, not rounded: "1234567.8" ends in 567, not 568. A discount of 0, "0"
  // or "x" is not above zero, so its row is null, while a missing total or final amount still
  // shows as zero rials.
  test.each<[string, Invoice, ReturnType<typeof sheetAmounts>]>([
    ['the price, the discount and what is left to pay add up', { amount: 2000, discount_amount: 500, final_amount: 1500 }, { total: '۲,۰۰۰ ریال', discount: '- ۵۰۰ ریال', final: '۱,۵۰۰ ریال' }],
    ['numbers sent as text', { amount: '2000', discount_amount: '500', final_amount: '1234567.8' }, { total: '۲,۰۰۰ ریال', discount: '- ۵۰۰ ریال', final: '۱,۲۳۴,۵۶۷ ریال' }],
    ['a discount of 0', { amount: 1500, discount_amount: 0, final_amount: 1500 }, { total: '۱,۵۰۰ ریال', discount: null, final: '۱,۵۰۰ ریال' }],
    ['a discount of "0"', { amount: 1500, discount_amount: '0', final_amount: 1500 }, { total: '۱,۵۰۰ ریال', discount: null, final: '۱,۵۰۰ ریال' }],
    ['nothing sent', {}, { total: '۰ ریال', discount: null, final: '۰ ریال' }],
    ['empty and broken values', { amount: '', discount_amount: 'x', final_amount: '' }, { total: '۰ ریال', discount: null, final: '۰ ریال' }],
  ])('%s', (_, invoice, rows) => {
    expect(sheetAmounts(invoice)).toEqual(rows);
  });
});
