import { normalizeDigits } from '@/lib/digits';

import { isMobileNumber } from './formRules';
import { isValidNationalCode } from './nationalCode';

// The registration form's rules: filters applied on every change, and the check of the whole form.

/** The form's error keys; each is also the focus key of its field. */
export type RegisterField =
  | 'firstName'
  | 'lastName'
  | 'fullNameEn'
  | 'nationalCode'
  | 'mobile'
  | 'otp'
  | 'password'
  | 'passwordConfirm'
  | 'terms';

export type RegisterErrors = Partial<Record<RegisterField, string>>;

export interface RegisterValues {
  firstName: string;
  lastName: string;
  fullNameEn: string;
  nationalCode: string;
  mobile: string;
  password: string;
  passwordConfirm: string;
  termsAccepted: boolean;
  mobileVerified: boolean;
}

const ENGLISH_NAME_MAX = 100;
export const NATIONAL_CODE_LENGTH = 10;
export const MOBILE_LENGTH = 11;
export const OTP_LENGTH = 6;

// The Arabic block (letters, signs and both sets of eastern digits) and the zero-width non-joiner.
const NOT_PERSIAN = /[^\u0600-\u06FF\u200C]/g;
const PERSIAN_ONLY = /^[\u0600-\u06FF\u200C]*$/;
const NOT_ENGLISH_NAME = /[^A-Za-z\s-]/g;
const ENGLISH_NAME = /^[A-Za-z\s-]{3,100}$/;

/** A Persian name as typed: every character outside the Persian letters goes. */
export const filterPersianName = (text: string): string => text.replace(NOT_PERSIAN, '');

/** A Latin name as typed: letters, white space and hyphens, at most 100 characters. */
export const filterEnglishName = (text: string): string =>
  text.replace(NOT_ENGLISH_NAME, '').slice(0, ENGLISH_NAME_MAX);

/** A number as typed: any script's digits as ASCII, everything else gone, cut to `length`. */
export const filterDigits = (text: string, length: number): string =>
  normalizeDigits(text).replace(/[^0-9]/g, '').slice(0, length);

export const isOtpCode = (text: string): boolean => /^[0-9]{6}$/.test(text);

function persianNameError(text: string, messages: [required: string, letters: string, short: string]) {
  const trimmed = text.trim();
  if (trimmed === '') return messages[0];
  if (!PERSIAN_ONLY.test(trimmed)) return messages[1];
  if (trimmed.length < 2) return messages[2];
  return undefined;
}

type Rule = (values: RegisterValues) => string | undefined;

const RULES: [RegisterField, Rule][] = [
  [
    'firstName',
    ({ firstName }) =>
      persianNameError(firstName, ['نام الزامی است', 'نام باید فقط شامل حروف فارسی باشد', 'نام باید حداقل ۲ حرف باشد']),
  ],
  [
    'lastName',
    ({ lastName }) =>
      persianNameError(lastName, [
        'نام خانوادگی الزامی است',
        'نام خانوادگی باید فقط شامل حروف فارسی باشد',
        'نام خانوادگی باید حداقل ۲ حرف باشد',
      ]),
  ],
  [
    'fullNameEn',
    ({ fullNameEn }) => {
      const trimmed = fullNameEn.trim();
      if (trimmed === '') return 'نام انگلیسی الزامی است';
      return ENGLISH_NAME.test(trimmed) ? undefined : 'نام انگلیسی فقط حروف A-Z، فاصله و خط تیره';
    },
  ],
  [
    'nationalCode',
    ({ nationalCode }) => {
      if (nationalCode === '') return 'کد ملی الزامی است';
      return isValidNationalCode(nationalCode) ? undefined : 'کد ملی معتبر نیست';
    },
  ],
  [
    'mobile',
    ({ mobile }) => {
      if (mobile === '') return 'شماره موبایل الزامی است';
      return isMobileNumber(mobile) ? undefined : 'شماره موبایل معتبر نیست';
    },
  ],
  ['otp', ({ mobileVerified }) => (mobileVerified ? undefined : 'لطفاً شماره موبایل خود را تأیید کنید')],
  [
    'password',
    ({ password }) => {
      if (password === '') return 'رمز عبور الزامی است';
      return password.length < 8 ? 'رمز عبور باید حداقل ۸ کاراکتر باشد' : undefined;
    },
  ],
  [
    'passwordConfirm',
    ({ password, passwordConfirm }) => (passwordConfirm === password ? undefined : 'تکرار رمز مطابقت ندارد'),
  ],
  ['terms', ({ termsAccepted }) => (termsAccepted ? undefined : 'پذیرش قوانین الزامی است')],
];

/** Every failing field with the first of its messages; empty when the form may be sent. */
export function validateRegistration(values: RegisterValues): RegisterErrors {
  const errors: RegisterErrors = {};
  for (const [field, rule] of RULES) {
    const message = rule(values);
    if (message) errors[field] = message;
  }
  return errors;
}
