/*
 * Reads and changes the signed-in user's record in the shared state. An update goes through the
 * sent fields twice, first to collect the problems and then to write, so one bad field leaves the
 * whole record as it was. EDITABLE decides which fields a client can change, REQUIRED which may
 * not be emptied, and RULES how a filled one is checked. The password hash lives on the account
 * around the user, so that route fetches the account as well.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { ok, validationFailed, type FieldErrors } from '../envelope';
import { isValidNationalCode } from '../model/national-code';
import { hashPassword, verifyPassword } from '../model/passwords';
import type { User } from '../model/records';
import type { State } from '../model/state';
import { siteAddress, storeUpload } from '../uploads';

/** "/profile": the signed-in user's own record, its update, the profile picture and the password. */
export const profileRoutes = new Hono<DevEnv>();

/**
 * Fields of the body that are not listed here are ignored, which keeps things such as status or
 * referral out of a client's reach. The "as const" turns the names into the EditableField type.
 */
const EDITABLE = [
  'first_name',
  'last_name',
  'full_name_en',
  'national_code',
  'mobile',
  'phone',
  'email',
  'birth_date',
  'gender',
  'marital_status',
  'education_level',
  'province',
  'city',
  'address',
  'postal_code',
  'bio',
  'instagram',
  'telegram',
] as const;
type EditableField = (typeof EDITABLE)[number];

/**
 * Applies when a field is sent but empty; leaving a required field out of the body is allowed and
 * keeps its value.
 */
const REQUIRED: Partial<Record<EditableField, string>> = {
  first_name: 'نام الزامی است',
  last_name: 'نام خانوادگی الزامی است',
  national_code: 'کد ملی الزامی است',
  mobile: 'شماره موبایل الزامی است',
};

const JALALI_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * Returns the date with month and day padded to two digits, or undefined when it is no acceptable
 * date. Months 1 to 6 may have 31 days and the others 30, so 1370/6/31 becomes 1370/06/31 while
 * 1370/07/31 is refused. Years before 1300 are refused too.
 */
function jalaliBirthDate(text: string): string | undefined {
  const match = JALALI_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const daysInMonth = month <= 6 ? 31 : 30;
  if (year < 1300 || month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
}

/**
 * The user's own account is left out, so sending one's unchanged mobile or national code again is
 * no conflict.
 */
function takenByAnother(state: State, userId: number, field: 'mobile' | 'national_code', value: string): boolean {
  return [...state.accounts.values()].some((account) => account.user.id !== userId && account.user[field] === value);
}

/**
 * Returns the message of the problem, or undefined when the value is fine. Rules run on filled
 * values alone, so they need not handle an empty one.
 */
type Rule = (value: string, state: State, userId: number) => string | undefined;

const RULES: Partial<Record<EditableField, Rule>> = {
  national_code: (value, state, userId) => {
    // The form is checked before the search through the accounts, so a malformed code is reported
    // as invalid and not as taken.
    if (!isValidNationalCode(value)) return 'کد ملی معتبر نیست';
    return takenByAnother(state, userId, 'national_code', value) ? 'این کد ملی قبلا ثبت شده است' : undefined;
  },
  mobile: (value, state, userId) => {
    if (!/^09\d{9}$/.test(value)) return 'شماره موبایل معتبر نیست';
    return takenByAnother(state, userId, 'mobile', value) ? 'این شماره موبایل قبلا ثبت شده است' : undefined;
  },
  phone: (value) => (/^0\d{10}$/.test(value) ? undefined : 'شماره تلفن ثابت معتبر نیست'),
  email: (value) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? undefined : 'ایمیل معتبر نیست'),
  birth_date: (value) => (jalaliBirthDate(value) ? undefined : 'تاریخ تولد معتبر نیست'),
  gender: (value) => (['male', 'female'].includes(value) ? undefined : 'جنسیت انتخاب شده معتبر نیست'),
  marital_status: (value) => (['single', 'married', 'other'].includes(value) ? undefined : 'وضعیت تأهل انتخاب شده معتبر نیست'),
  postal_code: (value) => (/^\d{10}$/.test(value) ? undefined : 'کد پستی باید ۱۰ رقم باشد'),
  bio: (value) => (value.length <= 1000 ? undefined : 'بیوگرافی نباید بیشتر از ۱۰۰۰ کاراکتر باشد'),
};

function applyField(user: User, field: EditableField, value: string | undefined): void {
  // The birth date is sent as birth_date but kept as birth_date_shamsi, in its padded form. The
  // "!" relies on the rule having accepted the same text beforehand.
  if (field === 'birth_date') user.birth_date_shamsi = value === undefined ? null : jalaliBirthDate(value)!;
  else Object.assign(user, { [field]: value ?? null });
}

profileRoutes.get('/', (c) => ok(c, { user: requireUser(c).user }));

profileRoutes.put('/', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const sent = EDITABLE.filter((field) => field in body);
  const errors: FieldErrors = {};
  for (const field of sent) {
    const value = textField(body, field);
    // An empty field arrives as undefined and is a problem if REQUIRED names it; a filled one goes
    // to its rule, if it has one. So { telegram: '' } passes and is stored as null, while {
    // first_name: '' } is refused.
    const problem = value === undefined ? REQUIRED[field] : RULES[field]?.(value, c.get('state'), user.id);
    if (problem) errors[field] = [problem];
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  for (const field of sent) applyField(user, field, textField(body, field));
  // The full name is derived from the two stored names, so it has to be rebuilt after the fields
  // are written, even when just one of them was sent.
  user.full_name = `${user.first_name} ${user.last_name}`;
  return ok(c, { user }, 'اطلاعات پروفایل با موفقیت بروزرسانی شد');
});

/**
 * 5,242,880 bytes; a picture of exactly this size is still accepted.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

// Answers the picture's path relative to the site, as the association's server does; the user
// record keeps the whole address.
profileRoutes.post('/avatar', async (c) => {
  const { user } = requireUser(c);
  const avatar = fileField(await readBody(c), 'avatar');
  if (!avatar) return validationFailed(c, { avatar: ['تصویر پروفایل الزامی است'] });
  if (!avatar.type.startsWith('image/')) return validationFailed(c, { avatar: ['فایل انتخاب شده باید تصویر باشد'] });
  if (avatar.size > MAX_AVATAR_BYTES) {
    return validationFailed(c, { avatar: ['حجم تصویر نباید بیشتر از ۵ مگابایت باشد'] });
  }
  // Storing comes after the checks, so a refused file leaves neither an upload nor a changed
  // address behind.
  const path = await storeUpload(c.get('state'), 'avatars', avatar);
  user.avatar = siteAddress(c, path);
  return ok(c, { avatar: path }, 'تصویر پروفایل با موفقیت بروزرسانی شد');
});

profileRoutes.post('/password', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const account = c.get('state').accounts.get(user.id)!;
  // Trimming is switched off for the three password fields, because spaces at either end are part
  // of a password.
  const current = textField(body, 'current_password', { trim: false });
  const password = textField(body, 'password', { trim: false });
  const errors: FieldErrors = {};
  if (!current) errors.current_password = ['رمز عبور فعلی الزامی است'];
  else if (!verifyPassword(current, account.passwordHash)) errors.current_password = ['رمز عبور فعلی اشتباه است'];
  // Checked apart from the current password, so one answer can blame both fields. Within this
  // chain the first problem wins: a short password that also differs from its confirmation is
  // reported as short.
  if (!password) errors.password = ['رمز عبور جدید الزامی است'];
  else if (password.length < 8) errors.password = ['رمز عبور باید حداقل ۸ کاراکتر باشد'];
  else if (password !== textField(body, 'password_confirmation', { trim: false })) {
    errors.password = ['تکرار رمز عبور مطابقت ندارد'];
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  // The "!" holds because a missing password has already put an entry into errors and ended the
  // request.
  account.passwordHash = hashPassword(password!);
  return ok(c, null, 'رمز عبور با موفقیت تغییر کرد');
});
