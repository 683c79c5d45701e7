/*
 * Pins the look, the progress and the date text that certificateStatus.ts derives from raw server
 * values, including values it does not know.
 */
import { LUXURY_COLORS } from '@/theme';

import { localeDate, progressOf, statusLook } from './certificateStatus';

// Percentages are step / 6 rounded, so step 1 gives 16.67, hence 17. Rejected and cancelled are
// off the road and fall back to step 1. `toString` guards the own-property check: a plain lookup
// would find the method every object inherits.
test.each([
  ['pending_payment', LUXURY_COLORS.warning, 'time', true, 1, 17],
  ['payment_review', LUXURY_COLORS.warning, 'time', false, 2, 33],
  ['paid', LUXURY_COLORS.gold, 'card', false, 3, 50],
  ['printing', LUXURY_COLORS.purple, 'print', false, 4, 67],
  ['shipped', LUXURY_COLORS.blue, 'airplane', false, 5, 83],
  ['delivered', LUXURY_COLORS.success, 'checkmark-done-circle', false, 6, 100],
  ['rejected', LUXURY_COLORS.error, 'close-circle', false, 1, 17],
  ['cancelled', LUXURY_COLORS.error, 'close-circle', false, 1, 17],
  ['archived', LUXURY_COLORS.gold, 'document-text', false, 1, 17],
  ['toString', LUXURY_COLORS.gold, 'document-text', false, 1, 17],
  [undefined, LUXURY_COLORS.gold, 'document-text', false, 1, 17],
])('status %s: %s %s, pay %s, step %i at %i%%', (status, color, icon, payable, step, percent) => {
  expect(statusLook(status)).toEqual({ color, icon, payable });
  expect(progressOf(status)).toEqual({ step, percent });
});

// The first two rows are the first days of Jalali months 1 and 7, written without leading zeros;
// unreadable input gives undefined, not an empty string.
test.each([
  ['2025-03-21T09:05:00+03:30', '۱۴۰۴/۱/۱'],
  ['2025-09-23T10:00:00+03:30', '۱۴۰۴/۷/۱'],
  ['2024-12-31T23:59:00+03:30', '۱۴۰۳/۱۰/۱۱'],
  ['abc', undefined],
  [null, undefined],
])('the locale date of %s is %s', (value, text) => {
  expect(localeDate(value)).toBe(text);
});
