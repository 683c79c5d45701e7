import type { ProfileUpdate, User } from '@/api/records';
import { normalizeDigits } from '@/lib/digits';

export const FORM_KEYS = [
  'first_name',
  'last_name',
  'full_name_en',
  'national_code',
  'mobile',
  'email',
  'birth_date',
  'bio',
  'instagram',
  'telegram',
] as const;

export type FormKey = (typeof FORM_KEYS)[number];
export type ProfileForm = Record<FormKey, string>;
export type FormErrors = Partial<Record<FormKey, string>>;

export const EMPTY_FORM: ProfileForm = Object.fromEntries(FORM_KEYS.map((key) => [key, ''])) as ProfileForm;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The form as the user record fills it; the birth date is the Jalali text the server wrote. */
export function formFromUser(user: User): ProfileForm {
  const record = user as unknown as Record<string, unknown>;
  return Object.fromEntries(
    FORM_KEYS.map((key) => [key, text(key === 'birth_date' ? record.birth_date_shamsi : record[key])]),
  ) as ProfileForm;
}

/** A typed change as the field keeps it: codes and numbers in ASCII digits only, the date in ASCII digits. */
export function cleanInput(key: FormKey, typed: string): string {
  if (key === 'national_code' || key === 'mobile') return normalizeDigits(typed).replace(/[^0-9]/g, '');
  if (key === 'birth_date') return normalizeDigits(typed);
  return typed;
}

const BIRTH_DATE = /^[0-9]{4}\/[0-9]{1,2}\/[0-9]{1,2}$/;

/** The form's field errors; an empty record when it may be sent. */
export function validateForm(form: ProfileForm): FormErrors {
  const errors: FormErrors = {};
  if (!form.first_name) errors.first_name = 'نام الزامی است';
  if (!form.last_name) errors.last_name = 'نام خانوادگی الزامی است';
  if (!form.full_name_en) errors.full_name_en = 'نام انگلیسی الزامی است';
  if (!form.national_code) errors.national_code = 'کد ملی الزامی است';
  else if (!/^[0-9]{10}$/.test(form.national_code)) errors.national_code = 'کد ملی باید ۱۰ رقم باشد';
  if (!form.mobile) errors.mobile = 'شماره موبایل الزامی است';
  else if (!/^09[0-9]{9}$/.test(form.mobile)) errors.mobile = 'شماره موبایل معتبر نیست';
  const birthDate = normalizeDigits(form.birth_date).trim();
  if (birthDate && !BIRTH_DATE.test(birthDate)) errors.birth_date = 'تاریخ تولد باید به شکل ۱۳۷۰/۰۱/۱۵ باشد';
  return errors;
}

/** Optional fields the user may clear: one that had a value and is emptied goes out empty, so the server clears it. */
const CLEARABLE: readonly FormKey[] = ['email', 'bio', 'instagram', 'telegram'];

/**
 * The body of a save: texts trimmed, codes and the date in ASCII digits. An optional field left
 * empty is not sent, unless it had a value when the form was filled.
 */
export function profileUpdateBody(form: ProfileForm, filledFrom: ProfileForm): ProfileUpdate {
  const ascii = (key: FormKey) => normalizeDigits(form[key]).trim();
  const body: ProfileUpdate = {
    first_name: form.first_name.trim(),
    last_name: form.last_name.trim(),
    full_name_en: form.full_name_en.trim(),
    national_code: ascii('national_code'),
    mobile: ascii('mobile'),
  };
  const optional: [FormKey, string][] = [
    ['email', form.email.trim()],
    ['birth_date', ascii('birth_date')],
    ['bio', form.bio.trim()],
    ['instagram', form.instagram.trim()],
    ['telegram', form.telegram.trim()],
  ];
  for (const [key, value] of optional) {
    const cleared = CLEARABLE.includes(key) && filledFrom[key].trim() !== '';
    if (value !== '' || cleared) Object.assign(body, { [key]: value });
  }
  return body;
}
