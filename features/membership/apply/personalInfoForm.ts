import type { ProfileUpdate, User } from '@/api/records';
import { normalizeDigits } from '@/lib/digits';

// The personal information step's form: its values, how typing changes them, the checks of a
// press on "ذخیره و ادامه" and the profile update it sends.

export interface PersonalInfoValues {
  first_name: string;
  last_name: string;
  national_code: string;
  birth_date: string;
  gender: string;
  marital_status: string;
  education_level: string;
  mobile: string;
  phone: string;
  email: string;
  province: string;
  city: string;
  address: string;
  postal_code: string;
}

export type PersonalInfoField = keyof PersonalInfoValues;
export type PersonalInfoErrors = Partial<Record<PersonalInfoField, string>>;

export const EMPTY_VALUES: PersonalInfoValues = {
  first_name: '',
  last_name: '',
  national_code: '',
  birth_date: '',
  gender: '',
  marital_status: '',
  education_level: '',
  mobile: '',
  phone: '',
  email: '',
  province: '',
  city: '',
  address: '',
  postal_code: '',
};

/** The country's provinces; the province field's hint names the first three. */
export const PROVINCES = [
  'آذربایجان شرقی', 'آذربایجان غربی', 'اردبیل', 'اصفهان', 'البرز', 'ایلام', 'بوشهر', 'تهران',
  'چهارمحال و بختیاری', 'خراسان جنوبی', 'خراسان رضوی', 'خراسان شمالی', 'خوزستان', 'زنجان', 'سمنان',
  'سیستان و بلوچستان', 'فارس', 'قزوین', 'قم', 'کردستان', 'کرمان', 'کرمانشاه', 'کهگیلویه و بویراحمد',
  'گلستان', 'گیلان', 'لرستان', 'مازندران', 'مرکزی', 'هرمزگان', 'همدان', 'یزد',
] as const;

export const PROVINCE_HINT = `استان‌ها: ${PROVINCES.slice(0, 3).join('، ')}...`;

/** The ASCII digits of a typed date, at most eight, with the slashes put in: 1370, 1370/0, 1370/01/15. */
export function formatPersianDate(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 8);
  if (digits.length <= 4) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 4)}/${digits.slice(4)}`;
  return `${digits.slice(0, 4)}/${digits.slice(4, 6)}/${digits.slice(6)}`;
}

const DIGIT_FIELDS = new Set<PersonalInfoField>(['national_code', 'mobile', 'phone', 'postal_code']);

/** A field's value as typing leaves it: digits in ASCII, and the birth date with its slashes. */
export function typedValue(field: PersonalInfoField, text: string): string {
  if (field === 'birth_date') return formatPersianDate(normalizeDigits(text));
  return DIGIT_FIELDS.has(field) ? normalizeDigits(text) : text;
}

/** The form filled from the profile; a missing member is empty, and the birth date gets its slashes. */
export function valuesFromUser(user: User): PersonalInfoValues {
  const text = (value: string | null | undefined) => (typeof value === 'string' ? value : '');
  return {
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    national_code: text(user.national_code),
    birth_date: formatPersianDate(text(user.birth_date_shamsi)),
    gender: text(user.gender),
    marital_status: text(user.marital_status),
    education_level: text(user.education_level),
    mobile: text(user.mobile),
    phone: text(user.phone),
    email: text(user.email),
    province: text(user.province),
    city: text(user.city),
    address: text(user.address),
    postal_code: text(user.postal_code),
  };
}

const isEmpty = (value: string) => value.trim() === '';
const TEN_DIGITS = /^\d{10}$/;
const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FULL_DATE = /^\d{4}\/\d{2}\/\d{2}$/;

function birthDateError(value: string): string | undefined {
  const date = normalizeDigits(value);
  if (!FULL_DATE.test(date)) return 'تاریخ تولد باید کامل باشد (مثال: 1370/01/15)';
  const [year, month, day] = date.split('/').map(Number);
  if (month < 1 || month > 12) return 'ماه باید بین ۰۱ تا ۱۲ باشد';
  if (day < 1 || day > 31) return 'روز باید بین ۰۱ تا ۳۱ باشد';
  if (year < 1300 || year > 1405) return 'سال تولد معتبر نیست (۱۳۰۰ تا ۱۴۰۵)';
  return undefined;
}

/** Each failing field with the message of its first failing rule; empty when the form may be sent. */
export function validatePersonalInfo(values: PersonalInfoValues): PersonalInfoErrors {
  const errors: PersonalInfoErrors = {};
  const required = (field: PersonalInfoField, message: string) => {
    if (isEmpty(values[field])) errors[field] = message;
    return !errors[field];
  };
  required('first_name', 'نام الزامی است');
  required('last_name', 'نام خانوادگی الزامی است');
  if (required('national_code', 'کد ملی الزامی است') && !TEN_DIGITS.test(normalizeDigits(values.national_code))) {
    errors.national_code = 'کد ملی باید ۱۰ رقم باشد';
  }
  if (required('mobile', 'شماره موبایل الزامی است') && !MOBILE.test(normalizeDigits(values.mobile))) {
    errors.mobile = 'شماره موبایل معتبر نیست (مثال: 09123456789)';
  }
  if (!isEmpty(values.email) && !EMAIL.test(values.email)) errors.email = 'ایمیل معتبر نیست';
  if (!isEmpty(values.birth_date)) {
    const problem = birthDateError(values.birth_date);
    if (problem) errors.birth_date = problem;
  }
  required('province', 'استان الزامی است');
  required('city', 'شهر الزامی است');
  required('address', 'آدرس الزامی است');
  if (required('postal_code', 'کد پستی الزامی است') && !TEN_DIGITS.test(normalizeDigits(values.postal_code))) {
    errors.postal_code = 'کد پستی باید ۱۰ رقم باشد';
  }
  return errors;
}

/** The profile update of a valid form, its members in order; optional ones without a value are left out. */
export function profileUpdateOf(values: PersonalInfoValues): ProfileUpdate {
  const digits = (value: string) => normalizeDigits(value).trim();
  const optional = (value: string) => (isEmpty(value) ? undefined : value.trim());
  const body: ProfileUpdate = {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    national_code: digits(values.national_code),
    mobile: digits(values.mobile),
    // Blanks alone go as empty text: the phone is cleared only when the field is emptied.
    phone: values.phone === '' ? undefined : digits(values.phone),
    email: optional(values.email),
    birth_date: isEmpty(values.birth_date) ? undefined : digits(values.birth_date),
    gender: values.gender || undefined,
    marital_status: values.marital_status || undefined,
    education_level: optional(values.education_level),
    province: values.province.trim(),
    city: values.city.trim(),
    address: values.address.trim(),
    postal_code: digits(values.postal_code),
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as ProfileUpdate;
}
