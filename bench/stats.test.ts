/*
 * Checks the median, with unsorted and empty samples among its cases, and the nearest-rank
 * percentile; toBe compares with Object.is, so the NaN expected for no samples matches.
 */
import { median, percentile } from './stats';

describe('bench statistics', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('median of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it.each([
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.5, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[10, 1, 7], 0.95, 10],
    [[10, 1, 7], 0, 1],
  ])('percentile of %j at %d is %d', (samples, fraction, expected) => {
    expect(percentile(samples, fraction)).toBe(expected);
  });
});
