/*
 * Pins down the agreement's wording and the record kept of its acceptance, using one complete
 * sample member and small variations of it. The agreement is text for people, with Persian digits
 * and dashes for gaps; the record is JSON that keeps the raw values. The last cases settle which
 * gaps make a profile incomplete.
 */
import type { User } from '@/api/records';

import { ACCEPTANCE_TEXT, agreementText, memberLines } from './agreementText';
import { profileIncomplete, termsDataText } from './termsRecord';

/**
 * A complete profile, which the cases below spread and override one or two fields at a time. The
 * national code starts with zeros, so it has to stay a string.
 */
const MARYAM: User = {
  full_name: 'مریم کریمی',
  national_code: '0012345679',
  birth_date_shamsi: '1378/02/25',
  mobile: '09191234567',
  province: 'فارس',
  city: 'شیراز',
  postal_code: '7134567890',
  address: 'خیابان زند، پلاک 12',
};

describe('the member in the agreement', () => {
  // The 12 in the address stays in Latin digits, which shows that the conversion works field by
  // field and not on the finished text.
  test('shows the profile with Persian digits in the numbers, and the address as it is', () => {
    expect(memberLines(MARYAM)).toEqual([
      '• نام و نام خانوادگی: مریم کریمی',
      '• کد ملی: ۰۰۱۲۳۴۵۶۷۹',
      '• تاریخ تولد: ۱۳۷۸/۰۲/۲۵',
      '• شماره موبایل: ۰۹۱۹۱۲۳۴۵۶۷',
      '• استان: فارس',
      '• شهر: شیراز',
      '• کد پستی: ۷۱۳۴۵۶۷۸۹۰',
      '• آدرس: خیابان زند، پلاک 12',
    ]);
  });

  // Only the first line is compared. The second case also shows that a lone last name gets no
  // space before it.
  test.each<[string, User | null, string]>([
    ['first and last name when the full name is empty', { full_name: '', first_name: 'مریم', last_name: 'کریمی' }, 'مریم کریمی'],
    ['only the name there is', { last_name: 'کریمی' }, 'کریمی'],
    ['a dash with no name', { first_name: '' }, '—'],
    ['a dash with no profile', null, '—'],
  ])('the name line: %s', (_, user, name) => expect(memberLines(user)[0]).toBe(`• نام و نام خانوادگی: ${name}`));

  test('with no profile every line shows a dash', () => {
    expect(memberLines(null).every((line) => line.endsWith(': —'))).toBe(true);
  });
});

// The `m` flag lets `^` and `$` match at each line, so the articles are counted by their headings,
// and a separator counts only if its line is exactly 31 signs long.
test('the agreement starts and ends with a line break, quotes the acceptance and has fourteen articles', () => {
  const text = agreementText(MARYAM);
  expect(text.startsWith('\n')).toBe(true);
  expect(text.endsWith('\n')).toBe(true);
  expect(text).toContain(`«${ACCEPTANCE_TEXT}»`);
  expect(text.match(/^ماده [۰-۹]+ - /gm)).toHaveLength(14);
  expect(text).toContain('ماده ۱۴ - ');
  expect(text).toContain('۵-۶. ');
  expect(text).toContain('۱۴۰۵/۰۳/۱۵');
  expect(text.match(/^═{31}$/gm)).toHaveLength(3);
});

describe('the acceptance record', () => {
  // Comparing the string fixes the key order too. The sample's city, province, postal code and
  // birth date do not appear in the record. `Date.UTC` counts months from 0, so its 0 is the `01`
  // in the expected time.
  test('keeps the profile values unchanged, leaves out what it lacks and keeps a null', () => {
    const text = termsDataText({ ...MARYAM, full_name: null, address: undefined }, new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)));
    expect(text).toBe(
      '{"full_name":null,"national_code":"0012345679","mobile":"09191234567","accepted_at":"2026-01-02T03:04:05.006Z"}',
    );
  });

  // An empty string, null and undefined each count as missing. The last case shows that city and
  // mobile are not needed for a complete profile.
  test.each<[string, User | null, boolean]>([
    ['a full profile', MARYAM, false],
    ['no profile', null, true],
    ['no national code', { ...MARYAM, national_code: '' }, true],
    ['no province', { ...MARYAM, province: null }, true],
    ['no address', { ...MARYAM, address: undefined }, true],
    ['no city and no mobile', { ...MARYAM, city: '', mobile: '' }, false],
  ])('%s is incomplete: %s', (_, user, incomplete) => expect(profileIncomplete(user)).toBe(incomplete));
});
