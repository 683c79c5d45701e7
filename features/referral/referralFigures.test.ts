/*
 * Pins the exact strings that the referral helpers and the Jalali date formatter produce, with a
 * table of inputs for most helpers. The tables concentrate on the edges: missing, zero, empty and
 * unreadable input.
 */
import { toJalaliStr } from '@/lib/jalali';

import { activatedMessage, commissionOf, commissionText, initialOf, tomansText } from './referralFigures';

describe('the referral figures', () => {
  test.each<[number | null | undefined, string]>([
    [0, '۱۰٪'],
    [undefined, '۱۰٪'],
    [12.5, '۱۲.۵٪'],
    [15, '۱۵٪'],
  ])('commission %p shows %p', (percent, text) => {
    expect(commissionText(percent)).toBe(text);
  });

  // The string '1234567.9' shows that the fraction is dropped, not rounded up.
  test.each<[number | string | null | undefined, string]>([
    ['1234567.9', '۱,۲۳۴,۵۶۷'],
    [0, '۰'],
    ['', '۰'],
    [null, '۰'],
  ])('earnings %p show %p', (amount, text) => {
    expect(tomansText(amount)).toBe(text);
  });

  test.each<[number | null | undefined, string | null]>([
    [60000, '+۶۰,۰۰۰'],
    [0, null],
    [null, null],
  ])('a row commission of %p shows %p', (amount, text) => {
    expect(commissionOf(amount)).toBe(text);
  });

  test.each<[string | null | undefined, string]>([
    ['نگار احمدی', 'ن'],
    ['', '?'],
    [null, '?'],
  ])('the placeholder of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  test('the activation message names the code only when there is one', () => {
    // The code sits between a left-to-right isolate and its closing mark, which keep its order
    // inside Persian text.
    expect(activatedMessage('ALIR2')).toBe('سیستم معرفی برای شما فعال شد.\n\nکد معرف شما: \u2066ALIR2\u2069');
    expect(activatedMessage('')).toBe('سیستم معرفی برای شما فعال شد.');
    expect(activatedMessage(undefined)).toBe('سیستم معرفی برای شما فعال شد.');
  });

  // Tehran is 3:30 ahead of UTC: 22:00 is already 01:30 on 21 March, the Jalali new year, while
  // 12:00 is still the old year's last day.
  test.each<[string | undefined, string]>([
    ['2025-03-20T22:00:00Z', '۱۴۰۴/۰۱/۰۱'],
    ['2025-03-20T12:00:00Z', '۱۴۰۳/۱۲/۳۰'],
    [undefined, '—'],
    ['not a date', '—'],
  ])('a join date of %p in Tehran reads %p', (joined, text) => {
    expect(toJalaliStr(joined)).toBe(text);
  });
});
