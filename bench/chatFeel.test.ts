/*
 * Checks when lostShare gives a figure and when NaN.
 */
import { lostShare } from './chatFeel';

describe('frames lost in a scroll back', () => {
  // The second case moved 2500 of 2800, yet the chat holds no more, so 10 / 100 stands.
  it.each([
    ['the whole distance scrolled', { due: 200, lost: 50, moved: 4000 }, 4000, true, 0.25],
    ['a short chat scrolled to its real end', { due: 100, lost: 10, moved: 2500 }, 2800, false, 0.1],
    ['a long chat stopped at its last drawn row', { due: 30, lost: 3, moved: 1200 }, 4000, true, Number.NaN],
    ['no frame drawn', { due: 0, lost: 0, moved: 0 }, 4000, false, Number.NaN],
  ])('%s', (_case, scrolled, distance, chatHoldsMore, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(lostShare(scrolled, distance, chatHoldsMore)).toBe(expected);
  });
});
