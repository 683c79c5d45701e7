import type { Invoice } from '@/api/records';

import { sheetAmounts } from './invoiceAmounts';

describe('sheetAmounts', () => {
  test.each<[string, Invoice, ReturnType<typeof sheetAmounts>]>([
    ['amount, discount and final', { amount: 1500, discount_amount: 500, final_amount: 1500 }, { total: '۲,۰۰۰ تومان', discount: '- ۵۰۰ تومان', final: '۱,۵۰۰ تومان' }],
    ['numbers sent as text', { amount: '1500', discount_amount: '500', final_amount: '1234567.8' }, { total: '۲,۰۰۰ تومان', discount: '- ۵۰۰ تومان', final: '۱,۲۳۴,۵۶۷ تومان' }],
    ['a discount of 0', { amount: 1500, discount_amount: 0, final_amount: 1500 }, { total: '۱,۵۰۰ تومان', discount: null, final: '۱,۵۰۰ تومان' }],
    ['a discount of "0"', { amount: 1500, discount_amount: '0', final_amount: 1500 }, { total: '۱,۵۰۰ تومان', discount: null, final: '۱,۵۰۰ تومان' }],
    ['nothing sent', {}, { total: '۰ تومان', discount: null, final: '۰ تومان' }],
    ['empty and broken values', { amount: '', discount_amount: 'x', final_amount: '' }, { total: '۰ تومان', discount: null, final: '۰ تومان' }],
  ])('%s', (_, invoice, rows) => {
    expect(sheetAmounts(invoice)).toEqual(rows);
  });
});
