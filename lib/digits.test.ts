import { normalizeDigits, toPersianDigits } from './digits';

describe('toPersianDigits', () => {
  test.each<[number | string | null | undefined, string]>([
    [null, '۰'],
    [undefined, '۰'],
    ['', ''],
    [0, '۰'],
    [1234.5, '۱۲۳۴.۵'],
    [-3, '-۳'],
    [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
    ['12,500', '۱۲,۵۰۰'],
    ['۱۲۳', '۱۲۳'],
    ['٤٥', '٤٥'],
    ['ساعت 09:05', 'ساعت ۰۹:۰۵'],
    ['1404/01/01', '۱۴۰۴/۰۱/۰۱'],
  ])('%p gives %p', (value, expected) => {
    expect(toPersianDigits(value)).toBe(expected);
  });
});

describe('normalizeDigits', () => {
  test.each([
    ['', ''],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['۰٩1۲٣4', '091234'],
    ['abc-+ ,./ الف', 'abc-+ ,./ الف'],
    ['0123456789', '0123456789'],
    ['کد: ۱۲۳۴', 'کد: 1234'],
  ])('%p gives %p', (text, expected) => {
    expect(normalizeDigits(text)).toBe(expected);
  });

  test('keeps the length of the text', () => {
    const text = 'شماره ۰۹۱۲ و ٠٩١٢';
    expect(normalizeDigits(text)).toHaveLength(text.length);
  });
});
