/*
 * Exercises the personal information form along the path of its data: filling from a profile,
 * typing, validation and the body sent. Most cases are table rows that change one field of a valid
 * form, so a failure points at a single rule. The functions under test are pure, so the cases
 * share constants but no state and can run in any order.
 */
import {
  EMPTY_VALUES,
  formatPersianDate,
  profileUpdateOf,
  typedValue,
  validatePersonalInfo,
  valuesFromUser,
  type PersonalInfoValues,
} from './personalInfoForm';

/**
 * The optional fields stay empty here, so this form also shows that they are not needed to pass.
 */
const VALID: PersonalInfoValues = {
  ...EMPTY_VALUES,
  first_name: 'مریم',
  last_name: 'کریمی',
  national_code: '1122334451',
  mobile: '09191234567',
  province: 'فارس',
  city: 'شیراز',
  address: 'خیابان زند، کوچه ۵',
  postal_code: '7134567890',
};

describe('formatPersianDate', () => {
  // Non-digits are dropped, the rest is cut to eight digits and slashes go in by length: 1370011
  // has seven, giving 1370/01/1. Persian digits count as non-digits here and leave nothing;
  // typedValue converts them before it calls this function.
  test.each([
    ['1370', '1370'],
    ['13700', '1370/0'],
    ['137001', '1370/01'],
    ['1370011', '1370/01/1'],
    ['13700115', '1370/01/15'],
    ['1370-01-15', '1370/01/15'],
    ['137001159', '1370/01/15'],
    ['1370/1/5', '1370/15'],
    ['۱۳۷۰/۰۱/۱۵', ''],
  ])('%s shows as %s', (typed, shown) => expect(formatPersianDate(typed)).toBe(shown));
});

describe('typing', () => {
  // The first row mixes Persian and Arabic digits, and both turn into ASCII. Letters survive
  // typing, as in 12a; the digit count is checked only at validation. The city is free text and
  // keeps its Persian digit.
  test.each([
    ['national_code', '۰۰۱۲٣٤٥', '0012345'],
    ['mobile', '۰۹۱۲', '0912'],
    ['postal_code', '۱۲a', '12a'],
    ['birth_date', '۱۳۷۰۰۱۱۵', '1370/01/15'],
    ['city', 'شیراز ۱', 'شیراز ۱'],
  ] as const)('%s: %s becomes %s', (field, typed, value) => expect(typedValue(field, typed)).toBe(value));
});

describe('validation', () => {
  test('an empty form gets the eight messages of the starred fields and no others', () => {
    // The birth date and the e-mail have format rules too, but these are skipped while the fields
    // are blank.
    expect(validatePersonalInfo(EMPTY_VALUES)).toEqual({
      first_name: 'نام الزامی است',
      last_name: 'نام خانوادگی الزامی است',
      national_code: 'کد ملی الزامی است',
      mobile: 'شماره موبایل الزامی است',
      province: 'استان الزامی است',
      city: 'شهر الزامی است',
      address: 'آدرس الزامی است',
      postal_code: 'کد پستی الزامی است',
    });
  });

  // The third column is the whole error object, so a row also fails when an unrelated field
  // complains. The e-mail is tested untrimmed, which is why a trailing blank is refused.
  test.each<[string, Partial<PersonalInfoValues>, Partial<Record<keyof PersonalInfoValues, string>>]>([
    ['a valid form', {}, {}],
    ['a national code of nine digits', { national_code: '112233445' }, { national_code: 'کد ملی باید ۱۰ رقم باشد' }],
    ['a national code with a blank inside', { national_code: '11223 4451' }, { national_code: 'کد ملی باید ۱۰ رقم باشد' }],
    ['a postal code with a blank inside', { postal_code: '71345 7890' }, { postal_code: 'کد پستی باید ۱۰ رقم باشد' }],
    ['a mobile not starting 09', { mobile: '08191234567' }, { mobile: 'شماره موبایل معتبر نیست (مثال: 09123456789)' }],
    ['an e-mail with a blank after it', { email: 'a@b.co ' }, { email: 'ایمیل معتبر نیست' }],
    ['a day 31 of a 30-day month', { birth_date: '1370/02/31' }, {}],
    ['a year after 1405', { birth_date: '1406/01/01' }, { birth_date: 'سال تولد معتبر نیست (۱۳۰۰ تا ۱۴۰۵)' }],
    ['a thirteenth month', { birth_date: '1370/13/01' }, { birth_date: 'ماه باید بین ۰۱ تا ۱۲ باشد' }],
    ['a day 32', { birth_date: '1370/01/32' }, { birth_date: 'روز باید بین ۰۱ تا ۳۱ باشد' }],
    ['a short date', { birth_date: '1370/1' }, { birth_date: 'تاریخ تولد باید کامل باشد (مثال: 1370/01/15)' }],
  ])('%s', (_, change, errors) => expect(validatePersonalInfo({ ...VALID, ...change })).toEqual(errors));
});

describe('the body sent', () => {
  test('carries the members in order, trimmed, and leaves out optional ones without a value', () => {
    const body = profileUpdateOf({ ...VALID, first_name: ' مریم ', email: '  ', gender: 'female' });
    // Object.keys keeps insertion order, so this list checks the order and the omissions together:
    // the e-mail of blanks is gone, and so are the optional fields VALID leaves empty.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'national_code',
      'mobile',
      'gender',
      'province',
      'city',
      'address',
      'postal_code',
    ]);
    expect(body).toMatchObject({ first_name: 'مریم', gender: 'female' });
  });

  // A phone of blanks is not equal to '', so it is trimmed to empty text and kept in the body,
  // whereas an untouched phone is left out.
  test.each<[string, Partial<PersonalInfoValues>, object]>([
    ['a phone of blanks goes as empty text', { phone: '   ' }, { phone: '' }],
    ['a birth date goes in ASCII digits', { birth_date: '1370/01/15' }, { birth_date: '1370/01/15' }],
    ['a loaded marital status no chip names goes back as it came', { marital_status: 'widowed' }, { marital_status: 'widowed' }],
    ['an e-mail is trimmed', { email: ' a@b.co' }, { email: 'a@b.co' }],
  ])('%s', (_, change, expected) => expect(profileUpdateOf({ ...VALID, ...change })).toMatchObject(expected));
});

test('the form filled from the profile: missing members empty, the birth date with its slashes', () => {
  // A null phone and members absent from the profile both become empty text, so the expectation
  // can start from EMPTY_VALUES.
  expect(valuesFromUser({ first_name: 'سارا', birth_date_shamsi: '1370/1/5', phone: null })).toEqual({
    ...EMPTY_VALUES,
    first_name: 'سارا',
    birth_date: '1370/15',
  });
});
