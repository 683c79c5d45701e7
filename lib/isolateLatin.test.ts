/*
 * Compares whole lines, invisible marks included, so a missing, extra or misplaced mark fails a
 * case.
 */
import { isolateLatin } from './isolateLatin';

const LRI = '\u2066';
const PDI = '\u2069';
const RLM = '\u200F';
const WJ = '\u2060';

describe('isolateLatin', () => {
  // In "INV-000017." the run ends at the last digit, since a sign joins it only when a letter,
  // digit or "_" follows. A plain number and "#۱۲" match the run pattern too, but come back
  // unchanged for want of a Latin letter or "@".
  test.each([
    ['a handle after a label', 'نام فعلی: @sara_mohammadi', `نام فعلی: ${LRI}@sara_mohammadi${PDI}`],
    ['a handle that begins the line', '@sara در کلیپ‌بورد کپی شد', `${RLM}${LRI}@sara${PDI} در کلیپ‌بورد کپی شد`],
    ['a handle that begins the second line', 'نام کاربری جدید شما:\n@new_name', `نام کاربری جدید شما:\n${RLM}${LRI}@new_name${PDI}`],
    ['an invoice number that does not break at its hyphen, with the full stop left outside', 'فاکتور INV-000017.', `فاکتور ${LRI}INV-${WJ}000017${PDI}.`],
    ['a code written in Persian digits', 'شماره فاکتور INV-۰۰۰۰۱۷', `شماره فاکتور ${LRI}INV-${WJ}۰۰۰۰۱۷${PDI}`],
    ['an address with a handle in it', 'لینک: https://niloofam.ir/@sara', `لینک: ${LRI}https://niloofam.ir/@sara${PDI}`],
    ['two codes apart', 'کد A1 و کد B2', `کد ${LRI}A1${PDI} و کد ${LRI}B2${PDI}`],
    ['a plain number', 'شماره پیگیری: 1234567890', 'شماره پیگیری: 1234567890'],
    ['Persian digits and a "#"', 'تیکت #۱۲', 'تیکت #۱۲'],
    ['a line with nothing Latin', 'سلام دنیا', 'سلام دنیا'],
  ])('%s', (_, line, shown) => {
    expect(isolateLatin(line)).toBe(shown);
  });
});
