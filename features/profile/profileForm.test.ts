/*
 * Pins the path of the profile form from user record to typed input, validation and request body.
 * The cases share one valid form and change a field or two, so a failure points at the rule for
 * that field.
 */
import type { User } from '@/api/records';

import { cleanInput, EMPTY_FORM, formFromUser, type ProfileForm, profileUpdateBody, validateForm } from './profileForm';

/**
 * The required fields are filled and the optional ones stay empty, so `validateForm` finds nothing
 * wrong until a case overrides a field.
 */
const VALID: ProfileForm = {
  ...EMPTY_FORM,
  first_name: 'سارا',
  last_name: 'محمدی',
  full_name_en: 'Sara Mohammadi',
  national_code: '0012345679',
  mobile: '09121234567',
};

describe('the profile form', () => {
  it('fills from the user record, the birth date from its Jalali text, missing values as empty text', () => {
    // The null e-mail and undefined biography must both become empty text. The double cast lets
    // the record hold values `User` may not allow.
    const user = { ...VALID, email: null, birth_date_shamsi: '1370/05/12', bio: undefined } as unknown as User;
    expect(formFromUser(user)).toEqual({ ...VALID, birth_date: '1370/05/12' });
  });

  // Persian and Arabic digits both become ASCII. For the national code the dash and space also go,
  // leaving "0012345"; the date keeps its slashes. A name keeps its blanks and Persian digit, as
  // trimming waits until the body is built.
  it.each([
    ['national_code', '۰۰۱۲-۳۴ ٥', '001234' + '5'],
    ['mobile', '۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
    ['birth_date', '۱۳۷۰/۰۱/۱۵', '1370/01/15'],
    ['first_name', '  سارا ۱ ', '  سارا ۱ '],
  ] as const)('keeps %s typed as %j as %j', (key, typed, kept) => {
    expect(cleanInput(key, typed)).toBe(kept);
  });

  // The empty form gets "required" messages, not format ones, because the format checks run only
  // on filled fields. The date check covers shape alone: "1370/1/45" has four, one and two digits,
  // so it passes.
  it.each([
    ['every required field empty', EMPTY_FORM, {
      first_name: 'نام الزامی است',
      last_name: 'نام خانوادگی الزامی است',
      full_name_en: 'نام انگلیسی الزامی است',
      national_code: 'کد ملی الزامی است',
      mobile: 'شماره موبایل الزامی است',
    }],
    ['nine digits of national code', { ...VALID, national_code: '001234567' }, { national_code: 'کد ملی باید ۱۰ رقم باشد' }],
    ['a mobile not starting "09"', { ...VALID, mobile: '08121234567' }, { mobile: 'شماره موبایل معتبر نیست' }],
    ['a date with dashes', { ...VALID, birth_date: '1370-01-15' }, { birth_date: 'تاریخ تولد باید به شکل ۱۳۷۰/۰۱/۱۵ باشد' }],
    ['a two-digit year', { ...VALID, birth_date: '70/1/15' }, { birth_date: 'تاریخ تولد باید به شکل ۱۳۷۰/۰۱/۱۵ باشد' }],
    ['a one-digit month and a day of 45', { ...VALID, birth_date: '1370/1/45' }, {}],
    ['a first name of blanks', { ...VALID, first_name: '   ' }, {}],
  ])('%s', (_case, form, errors) => {
    expect(validateForm(form)).toEqual(errors);
  });

  it('sends trimmed texts in ASCII digits, leaving out optional fields that were and stay empty', () => {
    // The biography trims to empty and was empty before, so it is left out. The date's digits are
    // converted without padding: the month stays "1".
    const form = { ...VALID, first_name: '  سارا ', birth_date: '۱۳۷۰/۱/۵', bio: '  ', email: ' a@b.example ' };
    expect(profileUpdateBody(form, EMPTY_FORM)).toEqual({
      first_name: 'سارا',
      last_name: 'محمدی',
      full_name_en: 'Sara Mohammadi',
      national_code: '0012345679',
      mobile: '09121234567',
      email: 'a@b.example',
      birth_date: '1370/1/5',
    });
  });

  it('sends an emptied e-mail, biography, Instagram or Telegram as empty text so the server clears it', () => {
    const filled = { ...VALID, email: 'a@b.example', bio: 'نقاش', instagram: 'x', telegram: 'y', birth_date: '1370/01/01' };
    // The birth date also had a value, but it is not among the clearable fields, so emptying it
    // drops the key instead of sending empty text.
    const emptied = { ...filled, email: '', bio: ' ', instagram: '', telegram: '', birth_date: '' };
    const body = profileUpdateBody(emptied, filled);
    expect(body).toMatchObject({ email: '', bio: '', instagram: '', telegram: '' });
    expect(body).not.toHaveProperty('birth_date');
  });
});
