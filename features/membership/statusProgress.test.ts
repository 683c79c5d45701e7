/*
 * Checks fileProgress for the six steps, for statuses outside them and for a missing one. A real
 * status such as "waiting_card_transfer" gets the same −1 and zero as an unknown word.
 */
import { fileProgress } from './statusProgress';

describe('fileProgress', () => {
  test.each([
    ['pending_payment', 0, '17٪'],
    ['payment_review', 1, '33٪'],
    ['under_review_registration', 2, '50٪'],
    ['under_review_artistic', 3, '67٪'],
    ['pending_card_issue', 4, '83٪'],
    ['completed', 5, '100٪'],
    ['waiting_card_transfer', -1, '0٪'],
    ['rejected', -1, '0٪'],
    ['archived', -1, '0٪'],
    [undefined, -1, '0٪'],
  ])('%p stands at step %p and reads %p', (status, position, label) => {
    expect(fileProgress(status)).toMatchObject({ position, label });
  });

  // The first step is 100 / 6, about 16.67: percent keeps that while the label rounds it to 17.
  test('the bar takes the unrounded share of the six steps', () => {
    expect(fileProgress('pending_payment').percent).toBeCloseTo(100 / 6);
    expect(fileProgress('rejected').percent).toBe(0);
  });
});
