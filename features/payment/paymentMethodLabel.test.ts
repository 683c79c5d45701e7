import { paymentMethodLabel } from './paymentMethodLabel';

describe('paymentMethodLabel', () => {
  test.each<[string | number, string]>([
    ['wallet', 'کیف پول'],
    ['  Wallet ', 'کیف پول'],
    ['walet', 'کیف پول'],
    ['balance', 'کیف پول'],
    ['Cash', 'نقدی'],
    ['installment', 'اقساطی'],
    ['free', 'رایگان'],
    ['gratis', 'رایگان'],
    ['manual', 'دستی (ادمین)'],
    ['ADMIN', 'دستی (ادمین)'],
    ['wallet_topup', 'کیف پول'],
    ['card_to_card', 'کارت به کارت'],
    ['Card-To-Card', 'کارت به کارت'],
    ['cartbcart', 'کارت به کارت'],
    ['cart_to_cart', 'کارت به کارت'],
    ['card_to_cart', 'کارت به کارت'],
    ['cart_to_card', 'کارت به کارت'],
    ['CARD', 'کارت به کارت'],
    ['gateway', 'پرداخت آنلاین'],
    ['zibal_ipg', 'پرداخت آنلاین'],
    ['internet', 'پرداخت آنلاین'],
    ['online', 'پرداخت آنلاین'],
    // The wallet tests come first, then card-to-card, then online.
    ['wallet+card_to_card', 'کیف پول'],
    ['online card-to-card', 'کارت به کارت'],
    // Nothing matches: shown exactly as sent.
    ['credit_card', 'credit_card'],
    [' Cheque ', ' Cheque '],
    [7, '7'],
  ])('%p → %s', (method, label) => {
    expect(paymentMethodLabel(method)).toBe(label);
  });
});
