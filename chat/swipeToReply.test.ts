/*
 * Pins the bubble's offset, the reply decision and the mark's opacity to plain numbers, which fit
 * a reply threshold of 60.
 */
import { replyMarkOpacity, swipeOffset, swipeReplies } from './swipeToReply';

test.each([
  ['own, rightward', 40, true, 20, false],
  ['own, leftward', -80, true, 0, false],
  ['own, 59 toward the middle', 59, true, 29.5, false],
  ['own, 61 toward the middle', 61, true, 30.5, true],
  ['own, 200: moved at most 70', 200, true, 70, true],
  ['other, leftward', -40, false, -20, false],
  ['other, rightward', 80, false, 0, false],
  ['other, 61 toward the middle', -61, false, -30.5, true],
  ['other, 200: moved at most 70', -200, false, -70, true],
])('%s', (_, dx, isMine, offset, replies) => {
  // `toBe` tells 0 from -0, so a wrong-way drag must give plain 0.
  expect(swipeOffset(dx, isMine)).toBe(offset);
  expect(swipeReplies(dx, isMine)).toBe(replies);
});

// Past the knee at 36, offset 48 gives 0.5 + 0.5 * 12 / 24 = 0.75.
test.each([[0, 0], [18, 0.25], [36, 0.5], [-36, 0.5], [48, 0.75], [60, 1], [70, 1]])('offset %p: mark opacity %p', (offset, opacity) => {
  expect(replyMarkOpacity(offset)).toBeCloseTo(opacity, 10);
});
