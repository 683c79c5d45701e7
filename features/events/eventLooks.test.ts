/*
 * Table tests that pin the colours, icons and Persian wording the event screens derive from days
 * left and from statuses. Each table calls the helpers directly with plain values, so nothing is
 * rendered and the rows share no state. The day tables sit on both sides of the limits, 3 to 4 and
 * 7 to 8, where an off-by-one change would show.
 */
import { LUXURY_COLORS } from '@/theme';

import { bannerDaysText, daysColor, daysPillText, deadlineLook, registerDeadlineColor, registrationStatusColor, workStatusColor } from './eventLooks';

/**
 * Short names for the theme colours keep the rows readable; a palette change moves both sides of
 * the comparison together.
 */
const { textMuted: MUTED, error: RED, warning: AMBER, success: GREEN, gold: GOLD } = LUXURY_COLORS;

// Zero and -2 share their wording but not their colour: only an exact 0 is muted, and a negative
// count falls through to the red branch.
test.each([
  [0, MUTED, 'تمام شده', 'زمان تمام شده'],
  [3, RED, '۳ روز', '۳ روز باقی'],
  [4, AMBER, '۴ روز', '۴ روز باقی'],
  [7, AMBER, '۷ روز', '۷ روز باقی'],
  [8, GREEN, '۸ روز', '۸ روز باقی'],
  [12, GREEN, '۱۲ روز', '۱۲ روز باقی'],
  [-2, RED, 'تمام شده', 'زمان تمام شده'],
])('a card with %s days left: colour, pill and banner line', (days, color, pill, banner) => {
  expect(daysColor(days)).toBe(color);
  expect(daysPillText(days)).toBe(pill);
  expect(bannerDaysText(days)).toBe(banner);
});

// Both ended rows expect the closed icon and the same text; 3 and 4 differ in colour alone apart
// from the digit.
test.each([
  [0, MUTED, 'close-circle-outline', 'مهلت ارسال به پایان رسیده است'],
  [3, RED, 'time-outline', '۳ روز تا پایان مهلت ارسال'],
  [4, AMBER, 'time-outline', '۴ روز تا پایان مهلت ارسال'],
  [7, AMBER, 'time-outline', '۷ روز تا پایان مهلت ارسال'],
  [8, GREEN, 'time-outline', '۸ روز تا پایان مهلت ارسال'],
  [-2, RED, 'close-circle-outline', 'مهلت ارسال به پایان رسیده است'],
])('the detail deadline with %s days left', (days, color, icon, text) => {
  expect(deadlineLook(days)).toEqual({ color, icon, text });
});

// Here 0 is red, not muted as on the cards.
test.each([
  [0, RED],
  [3, RED],
  [5, AMBER],
  [8, GREEN],
])('the registration deadline chip with %s days left', (days, color) => {
  expect(registerDeadlineColor(days)).toBe(color);
});

// An unlisted status and a missing one both land on the muted default.
test.each([
  ['confirmed', GREEN],
  ['paid', GREEN],
  ['pending', AMBER],
  ['rejected', RED],
  ['cancelled', RED],
  ['payment_review', MUTED],
  [undefined, MUTED],
])('a registration %s', (status, color) => {
  expect(registrationStatusColor(status)).toBe(color);
});

// The accepted winner stays green because the status is checked before the winner flag; gold needs
// a status outside the decided ones.
test.each([
  [{ status: 'approved' }, GREEN],
  [{ status: 'accepted', is_winner: true }, GREEN],
  [{ status: 'disqualified' }, RED],
  [{ status: 'winner', is_winner: true }, GOLD],
  [{ status: 'pending', is_winner: false }, AMBER],
])('a work %j', (work, color) => {
  expect(workStatusColor(work)).toBe(color);
});
