// How the invoice detail sheet names the server's code for the way an invoice was paid.

type Test = readonly ['equals' | 'contains', string, string];

const WALLET = 'کیف پول';
const CARD_TO_CARD = 'کارت به کارت';
const ONLINE = 'پرداخت آنلاین';

/** Tried in this order; the first that holds gives the label. */
const TESTS: readonly Test[] = [
  ['equals', 'wallet', WALLET],
  ['equals', 'walet', WALLET],
  ['equals', 'balance', WALLET],
  ['equals', 'cash', 'نقدی'],
  ['equals', 'installment', 'اقساطی'],
  ['equals', 'free', 'رایگان'],
  ['equals', 'gratis', 'رایگان'],
  ['equals', 'manual', 'دستی (ادمین)'],
  ['equals', 'admin', 'دستی (ادمین)'],
  ['contains', 'wallet', WALLET],
  ['contains', 'walet', WALLET],
  ['contains', 'card_to_card', CARD_TO_CARD],
  ['contains', 'card-to-card', CARD_TO_CARD],
  ['contains', 'cartbcart', CARD_TO_CARD],
  ['contains', 'cart_to_cart', CARD_TO_CARD],
  ['contains', 'card_to_cart', CARD_TO_CARD],
  ['contains', 'cart_to_card', CARD_TO_CARD],
  ['contains', 'online', ONLINE],
  ['contains', 'gateway', ONLINE],
  ['contains', 'zibal', ONLINE],
  ['contains', 'internet', ONLINE],
  ['equals', 'card', CARD_TO_CARD],
];

/** The label of a `payment_method`, matched in lower case without outer blanks; an unknown one as sent. */
export function paymentMethodLabel(method: string | number): string {
  const text = String(method).toLowerCase().trim();
  const match = TESTS.find(([kind, word]) => (kind === 'equals' ? text === word : text.includes(word)));
  return match ? match[2] : String(method);
}
