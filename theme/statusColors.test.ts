/*
 * Checks the label and colour looked up for known, unknown, empty and null statuses.
 */
import { statusColorOf } from './statusColors';

describe('statusColorOf', () => {
  // 'toString' guards the own-key test: plain indexing would find the inherited method instead of
  // falling back to pending.
  it.each([
    ['pending', 'در انتظار پرداخت', '#fbbf24'],
    ['paid', 'پرداخت شده', '#60a5fa'],
    ['confirmed', 'تأیید شده', '#34d399'],
    ['rejected', 'رد شده', '#f87171'],
    ['payment_review', 'در حال بررسی', '#a78bfa'],
    // Statuses without an entry of their own are drawn as pending.
    ['cancelled', 'در انتظار پرداخت', '#fbbf24'],
    ['', 'در انتظار پرداخت', '#fbbf24'],
    [null, 'در انتظار پرداخت', '#fbbf24'],
    ['toString', 'در انتظار پرداخت', '#fbbf24'],
  ])('%s is labelled %s in %s', (status, text, color) => {
    // Matches only these two fields, so a changed `bg` still passes.
    expect(statusColorOf(status)).toMatchObject({ text, color });
  });
});
