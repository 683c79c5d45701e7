/*
 * Feeds one table of byte counts through both ways of reckoning, the share of a known total and
 * the estimate from bytes sent.
 */
import { documentsUploadPercent } from './documentsUploadPercent';

const MIB = 1048576;

describe('documentsUploadPercent', () => {
  // In the estimate 8 MiB gives 8 * 20 = 160, held to 95. A total of 0 takes that path too, which
  // avoids dividing by zero: 2 MiB gives 40.
  test.each<[string, number, number | undefined, number]>([
    ['half of a known total', 500, 1000, 50],
    ['999 of 1000 bytes rounds to 100', 999, 1000, 100],
    ['all of it', 1000, 1000, 100],
    ['a share that rounds down', 4, 1000, 0],
    ['more than the total is still 100', 1200, 1000, 100],
    ['no total: 2 MiB is 40', 2 * MIB, undefined, 40],
    ['no total: half a MiB is 10', MIB / 2, undefined, 10],
    ['no total: 5 MiB reaches the cap of 95', 5 * MIB, undefined, 95],
    ['no total: 8 MiB stays at 95', 8 * MIB, undefined, 95],
    ['a total of 0 counts as none', 2 * MIB, 0, 40],
    ['nothing sent yet', 0, undefined, 0],
  ])('%s', (_, loaded, total, percent) => {
    expect(documentsUploadPercent(loaded, total)).toBe(percent);
  });
});
