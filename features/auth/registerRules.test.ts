/*
 * Pins down the two layers of the registration rules: the filters that reshape text while it is
 * typed, and the check of the whole form with its exact messages. The form cases start from one
 * complete set of values and change a field or two, so an expected object with a single key also
 * proves that the other rules stayed quiet.
 */
import {
  type RegisterValues,
  filterDigits,
  filterEnglishName,
  filterPersianName,
  validateRegistration,
} from './registerRules';

/**
 * Written as an escape because the character cannot be seen in source. It lies outside U+0600 to
 * U+06FF, so the Persian patterns have to allow it by name.
 */
const ZWNJ = '\u200C';

describe('filters while typing', () => {
  // Columns: case name, filter, text typed, text kept. filterDigits also needs a length, so its
  // rows wrap it into a one-argument function. The cut comes after the clean-up: "+989121234567"
  // loses its plus, twelve digits remain, and the cut to 11 drops the final 7.
  test.each([
    ['a space and Latin letters leave a Persian name', filterPersianName, 'سارا Sara', 'سارا'],
    ['a zero-width non-joiner stays', filterPersianName, `نیک${ZWNJ}نام`, `نیک${ZWNJ}نام`],
    ['Persian digits lie in the same block', filterPersianName, '۱۲۳', '۱۲۳'],
    ['digits and signs leave a Latin name', filterEnglishName, 'Sara-Jane M. 2nd', 'Sara-Jane M nd'],
    ['a pasted 150 letters are cut to 100', filterEnglishName, 'a'.repeat(150), 'a'.repeat(100)],
    ['a national code in Persian digits with dashes', (t: string) => filterDigits(t, 10), '۰۰۱-۲۳۴-۵۶۷۹', '0012345679'],
    ['a number with spaces', (t: string) => filterDigits(t, 11), '۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
    ['the country code loses its plus and keeps 11 digits', (t: string) => filterDigits(t, 11), '+989121234567', '98912123456'],
    ['a code in Arabic-Indic digits, cut to 6', (t: string) => filterDigits(t, 6), '١٢٣٤٥٦٧', '123456'],
  ])('%s', (_, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

/**
 * Must pass every rule, or the cases built on it would report errors they did not cause. The
 * password has exactly eight characters, the shortest length accepted.
 */
const VALID: RegisterValues = {
  firstName: 'نگار',
  lastName: 'احمدی',
  fullNameEn: 'Negar Ahmadi',
  nationalCode: '1357913575',
  mobile: '09130001122',
  password: 'secret12',
  passwordConfirm: 'secret12',
  termsAccepted: true,
  mobileVerified: true,
};

describe('validateRegistration', () => {
  test('a complete form has no errors, whatever the password strength', () => {
    expect(validateRegistration(VALID)).toEqual({});
  });

  // A case that changes the password changes its repetition too; otherwise passwordConfirm would
  // fail as well. One letter with a non-joiner passes because trim keeps the joiner and it counts
  // towards the length: 1 + 1 = 2.
  test.each([
    ['a blank first name', { firstName: '  ' }, { firstName: 'نام الزامی است' }],
    ['a first name with a space inside', { firstName: 'سا را' }, { firstName: 'نام باید فقط شامل حروف فارسی باشد' }],
    ['a one-letter first name', { firstName: 'س' }, { firstName: 'نام باید حداقل ۲ حرف باشد' }],
    ['one letter and a non-joiner', { firstName: `س${ZWNJ}` }, {}],
    ['a first name of Persian digits', { firstName: '۱۲' }, {}],
    ['a one-letter last name', { lastName: 'ا' }, { lastName: 'نام خانوادگی باید حداقل ۲ حرف باشد' }],
    ['a Latin last name', { lastName: 'Ahmadi' }, { lastName: 'نام خانوادگی باید فقط شامل حروف فارسی باشد' }],
    ['an English name of spaces', { fullNameEn: '   ' }, { fullNameEn: 'نام انگلیسی الزامی است' }],
    ['an English name of two letters', { fullNameEn: 'Ne' }, { fullNameEn: 'نام انگلیسی فقط حروف A-Z، فاصله و خط تیره' }],
    ['an English name in Persian', { fullNameEn: 'نگار' }, { fullNameEn: 'نام انگلیسی فقط حروف A-Z، فاصله و خط تیره' }],
    ['no national code', { nationalCode: '' }, { nationalCode: 'کد ملی الزامی است' }],
    ['a wrong check digit', { nationalCode: '1234567890' }, { nationalCode: 'کد ملی معتبر نیست' }],
    ['ten equal digits', { nationalCode: '2222222222' }, { nationalCode: 'کد ملی معتبر نیست' }],
    ['a number with the country code', { mobile: '98912123456' }, { mobile: 'شماره موبایل معتبر نیست' }],
    ['an unverified number', { mobileVerified: false }, { otp: 'لطفاً شماره موبایل خود را تأیید کنید' }],
    ['a password of seven', { password: 'secret1', passwordConfirm: 'secret1' }, { password: 'رمز عبور باید حداقل ۸ کاراکتر باشد' }],
    ['both passwords empty', { password: '', passwordConfirm: '' }, { password: 'رمز عبور الزامی است' }],
    ['the repetition empty', { passwordConfirm: '' }, { passwordConfirm: 'تکرار رمز مطابقت ندارد' }],
    ['the repetition with a trailing space', { passwordConfirm: 'secret12 ' }, { passwordConfirm: 'تکرار رمز مطابقت ندارد' }],
    ['the rules not accepted', { termsAccepted: false }, { terms: 'پذیرش قوانین الزامی است' }],
  ])('%s', (_, change, errors) => {
    expect(validateRegistration({ ...VALID, ...change })).toEqual(errors);
  });

  // Two empty passwords are equal, so passwordConfirm raises nothing, and the filled, verified
  // number silences mobile and otp: nine rules less three leave six keys.
  test('a verified number and everything else empty: six keys, each with its first message', () => {
    const errors = validateRegistration({
      firstName: '',
      lastName: '',
      fullNameEn: '',
      nationalCode: '',
      mobile: '09130001122',
      password: '',
      passwordConfirm: '',
      termsAccepted: false,
      mobileVerified: true,
    });
    expect(errors).toEqual({
      firstName: 'نام الزامی است',
      lastName: 'نام خانوادگی الزامی است',
      fullNameEn: 'نام انگلیسی الزامی است',
      nationalCode: 'کد ملی الزامی است',
      password: 'رمز عبور الزامی است',
      terms: 'پذیرش قوانین الزامی است',
    });
  });
});
