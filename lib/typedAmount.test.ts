/*
 * Runs sample texts through readTypedAmount and compares the whole result object, one table for
 * each of its outcomes: an amount, nothing typed, or a problem.
 */
import { AMOUNT_PROBLEMS, readTypedAmount } from './typedAmount';

describe('reading a typed amount', () => {
  // Leading zeros vanish in the conversion, so 0009007199254740991 still reads as the largest safe
  // integer.
  test.each<[string, number]>([
    ['500000', 500000],
    ['۱۲۰٬۰۰۰', 120000],
    ['120,000', 120000],
    ['١٢٠ ٠٠٠', 120000],
    ['۱۲۰،۰۰۰', 120000],
    ['1\u00a0000\u00a0000', 1000000],
    [' 00500 ', 500],
    ['0', 0],
    ['50000.', 50000],
    ['\u200f50,000\u200e', 50000],
    ['9007199254740991', 9007199254740991],
    ['0009007199254740991', 9007199254740991],
  ])('%p is %p', (raw, amount) => {
    expect(readTypedAmount(raw)).toEqual({ amount });
  });

  // The check for a digit comes before the sign check, so a lone "-" is missing, not a sign
  // problem.
  test.each(['', '   ', 'ریال', '-', '.'])('%p holds no amount', (raw) => {
    expect(readTypedAmount(raw)).toEqual({ missing: true });
  });

  // Order decides the reason: 1.000.000 has a digit after a point, so it is a fraction.
  // 9007199254740993 rounds to 9007199254740992 as a number, which is already past the safe range.
  test.each<[string, string]>([
    ['-500000', AMOUNT_PROBLEMS.sign],
    ['+500000', AMOUNT_PROBLEMS.sign],
    ['\u2212500000', AMOUNT_PROBLEMS.sign],
    ['500000-', AMOUNT_PROBLEMS.sign],
    ['50000.5', AMOUNT_PROBLEMS.fraction],
    ['12,500.75', AMOUNT_PROBLEMS.fraction],
    ['۱۲۵۰۰٫۷۵', AMOUNT_PROBLEMS.fraction],
    ['500.00', AMOUNT_PROBLEMS.fraction],
    ['1.000.000', AMOUNT_PROBLEMS.fraction],
    ['۵۰ هزار', AMOUNT_PROBLEMS.notDigits],
    ['50000 ریال', AMOUNT_PROBLEMS.notDigits],
    ['5e6', AMOUNT_PROBLEMS.notDigits],
    ['0x1F', AMOUNT_PROBLEMS.notDigits],
    ['12/5', AMOUNT_PROBLEMS.notDigits],
    ['9007199254740992', AMOUNT_PROBLEMS.tooLarge],
    ['9007199254740993', AMOUNT_PROBLEMS.tooLarge],
    ['12345678901234567890', AMOUNT_PROBLEMS.tooLarge],
    ['1'.repeat(10000), AMOUNT_PROBLEMS.tooLarge],
  ])('%p is refused', (raw, problem) => {
    expect(readTypedAmount(raw)).toEqual({ problem });
  });
});
