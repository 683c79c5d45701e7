/*
 * Checks how amounts of mixed type become Persian figures. Each value is first read as a number,
 * with 0 standing in for what is not finite or numeric. The formatters then differ in rounding and
 * separators: whole amounts are floored, while the locale and exact formats keep fractions.
 */
import { formatExactAmount, formatFaNumber, formatRials, formatTomans, rialsToTomans } from './money';

type Amount = Parameters<typeof formatRials>[0];

describe('formatRials and formatTomans', () => {
  // Flooring comes before the sign is split off, so -1500.5 becomes -1501 and -0.5 becomes -1.
  // Number cannot read "12,500" because of its comma, so it counts as 0.
  test.each<[Amount, string]>([
    [0, '۰'],
    [5, '۵'],
    [999, '۹۹۹'],
    [1000, '۱,۰۰۰'],
    [12345, '۱۲,۳۴۵'],
    [1234567, '۱,۲۳۴,۵۶۷'],
    [123456789, '۱۲۳,۴۵۶,۷۸۹'],
    [1500.99, '۱,۵۰۰'],
    [-12345, '-۱۲,۳۴۵'],
    [-1500.5, '-۱,۵۰۱'],
    [-0.5, '-۱'],
    ['150000', '۱۵۰,۰۰۰'],
    ['150000.00', '۱۵۰,۰۰۰'],
    [' 2500 ', '۲,۵۰۰'],
    ['', '۰'],
    ['abc', '۰'],
    ['12,500', '۰'],
    [NaN, '۰'],
    [Infinity, '۰'],
    [null, '۰'],
    [undefined, '۰'],
  ])('%p gives %p', (amount, figure) => {
    expect(formatRials(amount)).toBe(`${figure} ریال`);
    expect(formatTomans(amount)).toBe(`${figure} تومان`);
  });
});

describe('rialsToTomans', () => {
  // -15 / 10 is -1.5, which floors to -2, away from zero.
  test.each<[Amount, number]>([
    [123456, 12345],
    [9, 0],
    [10, 1],
    ['5000', 500],
    [-15, -2],
    [null, 0],
    [undefined, 0],
    ['x', 0],
  ])('%p rials give %p tomans', (rials, tomans) => {
    expect(rialsToTomans(rials)).toBe(tomans);
  });
});

describe('formatFaNumber', () => {
  // The locale brings its own separators, "٬" and "٫", and a negative starts with an invisible
  // U+200E before the minus sign U+2212.
  test.each<[Amount, string]>([
    [0, '۰'],
    [999, '۹۹۹'],
    [12345, '۱۲٬۳۴۵'],
    [1234567, '۱٬۲۳۴٬۵۶۷'],
    [1234.5, '۱٬۲۳۴٫۵'],
    [-12345, '\u200e−۱۲٬۳۴۵'],
    ['98765', '۹۸٬۷۶۵'],
    [null, '۰'],
    [undefined, '۰'],
    ['abc', '۰'],
    [NaN, '۰'],
  ])('%p gives %p', (value, expected) => {
    expect(formatFaNumber(value)).toBe(expected);
  });

  test('the home wallet figure: rials to tomans, then the locale format', () => {
    expect(formatFaNumber(rialsToTomans(123456))).toBe('۱۲٬۳۴۵');
  });
});

describe('formatExactAmount', () => {
  // At most three fraction digits remain, so 12.3456 rounds to 12.346.
  test.each<[Amount, string]>([
    [0, '۰'],
    [50000, '۵۰,۰۰۰'],
    [1234.5, '۱,۲۳۴.۵'],
    [12.3456, '۱۲.۳۴۶'],
    ['2500000', '۲,۵۰۰,۰۰۰'],
    [-1000000, '-۱,۰۰۰,۰۰۰'],
    ['', '۰'],
    [null, '۰'],
    ['abc', '۰'],
  ])('%p gives %p', (value, expected) => {
    expect(formatExactAmount(value)).toBe(expected);
  });
});
