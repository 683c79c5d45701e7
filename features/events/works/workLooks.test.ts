/*
 * Pins how a work's status, score and date are turned into what is drawn. The inputs include the
 * absent values the helpers accept, which must give null and not an empty or zero text.
 */
import { LUXURY_COLORS } from '@/theme';

import { datePart, listBadgeLook, scoreText } from './workLooks';

// "pending" and "under_review" have no case of their own in the switch: they get amber from its
// default, as an unknown status would.
test.each([
  ['approved', LUXURY_COLORS.success],
  ['accepted', LUXURY_COLORS.success],
  ['disqualified', LUXURY_COLORS.error],
  ['winner', LUXURY_COLORS.gold],
  ['submitted', LUXURY_COLORS.blue],
  ['pending', LUXURY_COLORS.warning],
  ['under_review', LUXURY_COLORS.warning],
])('a work %s is drawn in %s, in the list and on its detail', (status, color) => {
  expect(listBadgeLook(status).color).toBe(color);
});

test.each([
  [0, '۰'],
  [87.5, '۸۷.۵'],
  [null, null],
  [undefined, null],
])('score %s reads %s', (score, text) => expect(scoreText(score)).toBe(text));

// The text is cut at its first space and its digits are not converted to Persian, unlike the
// score's.
test('the date of a date and time, digits as sent', () => {
  expect(datePart('1404/10/05 14:30')).toBe('1404/10/05');
  expect(datePart(undefined)).toBeNull();
});
