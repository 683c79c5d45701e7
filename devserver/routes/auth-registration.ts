/*
 * Registers an account in three requests: send a code to a mobile number, confirm the code, then
 * submit the whole form. What ties them together is the registration state kept for the number,
 * which the form's mobile check consults through isConfirmedMobile. The form is validated by a
 * table of per-field checks that each return one message or nothing, and the account is built only
 * when the table finds no problem. Success stores the account, drops the number's code entry and
 * signs the new user in with a token.
 */
import { Hono } from 'hono';

import { findAccountByMobile, nextUserId } from '../model/accounts';
import { readBody, textField, type RequestBody } from '../body';
import type { DevEnv } from '../env';
import { ok, validationFailed, type FieldErrors } from '../envelope';
import { isValidNationalCode } from '../model/national-code';
import { hashPassword } from '../model/passwords';
import { confirmRegistrationCode, isConfirmedMobile, sendRegistrationCode } from '../model/auth-registration';
import type { State } from '../model/state';
import { issueToken } from '../model/tokens';
import { buildUser } from '../model/users';

/** "/auth/register": a new account, whose mobile number is first confirmed by a one-time SMS code. */
export const registrationRoutes = new Hono<DevEnv>();

const MOBILE = /^09\d{9}$/;
/**
 * Accepts the Arabic Unicode block, the zero-width non-joiner used inside Persian compounds, and
 * whitespace, at least two characters in all. One Latin letter anywhere fails the whole name.
 */
const PERSIAN_NAME = /^[\u0600-\u06FF\u200C\s]{2,}$/;
/**
 * Letters, whitespace and hyphens, 3 to 100 characters: "Al" is too short and "O'Neil" fails on
 * the apostrophe.
 */
const ENGLISH_NAME = /^[A-Za-z\s-]{3,100}$/;
const PASSWORD_MIN_LENGTH = 8;

const MOBILE_TAKEN = 'این شماره موبایل قبلا ثبت شده است';

/** The problem with a number to send a code to or to register, if any. */
function mobileProblem(state: State, mobile: string | undefined): string | undefined {
  if (!mobile) return 'شماره موبایل الزامی است';
  if (!MOBILE.test(mobile)) return 'شماره موبایل معتبر نیست';
  // The lookup comes last, so it runs only for a well-formed number. Both the code request and the
  // final form use this check, because the number may be taken between the two.
  return findAccountByMobile(state, mobile) ? MOBILE_TAKEN : undefined;
}

registrationRoutes.post('/send-otp', async (c) => {
  const state = c.get('state');
  const mobile = textField(await readBody(c), 'mobile');
  const problem = mobileProblem(state, mobile);
  if (problem) return validationFailed(c, { mobile: [problem] });
  // The assertion holds because mobileProblem reports a missing number, so no problem means there
  // is one.
  sendRegistrationCode(state, mobile!);
  return ok(c, null, 'کد تأیید به شماره موبایل شما ارسال شد');
});

registrationRoutes.post('/verify-otp', async (c) => {
  const body = await readBody(c);
  const mobile = textField(body, 'mobile');
  const code = textField(body, 'code');
  const errors: FieldErrors = {};
  if (!mobile) errors.mobile = ['شماره موبایل الزامی است'];
  if (!code) errors.code = ['کد تأیید الزامی است'];
  // Tests the values and not the errors object, which lets TypeScript treat both as strings from
  // here on, while the answer can still name both fields.
  if (!mobile || !code) return validationFailed(c, errors);

  const check = confirmRegistrationCode(c.get('state'), mobile, code);
  // An expired or wrong code is reported under the code field, as a missing one is, so the form
  // can show it beside that input.
  if (check === 'expired') return validationFailed(c, { code: ['کد تأیید منقضی شده است. لطفاً کد جدید دریافت کنید'] });
  if (check === 'wrong') return validationFailed(c, { code: ['کد وارد شده صحیح نیست'] });
  return ok(c, null, 'شماره موبایل تأیید شد');
});

/**
 * Returns the message to show for a field, or undefined when the field is fine. The state is
 * passed in for checks that compare with stored accounts.
 */
type Check = (body: RequestBody, state: State) => string | undefined;

/**
 * Builds a check for a field whose rule looks at its own text alone. A missing value gives the
 * given message and the rule is not called, so rules can rely on having a string.
 */
function required(name: string, message: string, rule: (value: string) => string | undefined): Check {
  return (body) => {
    const value = textField(body, name);
    return value === undefined ? message : rule(value);
  };
}

function takenNationalCode(state: State, code: string): boolean {
  // Compares the text exactly, going through the accounts one by one, as the accounts map is keyed
  // by user id.
  return [...state.accounts.values()].some((account) => account.user.national_code === code);
}

// Laravel's order: each field's rules in turn, the first failing one gives the field's message.
const CHECKS: [field: string, check: Check][] = [
  [
    'first_name',
    required('first_name', 'نام الزامی است', (v) => (PERSIAN_NAME.test(v) ? undefined : 'نام باید به فارسی باشد')),
  ],
  [
    'last_name',
    required('last_name', 'نام خانوادگی الزامی است', (v) =>
      PERSIAN_NAME.test(v) ? undefined : 'نام خانوادگی باید به فارسی باشد',
    ),
  ],
  [
    'full_name_en',
    required('full_name_en', 'نام انگلیسی الزامی است', (v) =>
      ENGLISH_NAME.test(v) ? undefined : 'نام انگلیسی فقط حروف A-Z، فاصله و خط تیره',
    ),
  ],
  [
    'national_code',
    (body, state) => {
      const code = textField(body, 'national_code');
      if (!code) return 'کد ملی الزامی است';
      // Validity is tested before the search through the accounts, so a malformed code is called
      // invalid and not compared with anyone's.
      if (!isValidNationalCode(code)) return 'کد ملی معتبر نیست';
      return takenNationalCode(state, code) ? 'این کد ملی قبلا ثبت شده است' : undefined;
    },
  ],
  [
    'mobile',
    (body, state) => {
      const mobile = textField(body, 'mobile');
      const problem = mobileProblem(state, mobile);
      if (problem) return problem;
      // Two things must agree: the form has to name the same number as confirmed, and the server's
      // own state has to say so. Changing the number after confirming it therefore fails here, and
      // sending mobile_confirmed alone is not enough.
      const confirmed = textField(body, 'mobile_confirmed') === mobile && isConfirmedMobile(state, mobile!);
      return confirmed ? undefined : 'شماره موبایل تأیید نشده است';
    },
  ],
  [
    'password',
    (body) => {
      const password = textField(body, 'password', { trim: false });
      if (!password) return 'رمز عبور الزامی است';
      // Length is counted on the untrimmed text: seven characters fail and eight pass.
      if (password.length < PASSWORD_MIN_LENGTH) return 'رمز عبور باید حداقل ۸ کاراکتر باشد';
      return password === textField(body, 'password_confirmation', { trim: false })
        ? undefined
        : 'تکرار رمز عبور مطابقت ندارد';
    },
  ],
];

registrationRoutes.post('/', async (c) => {
  const state = c.get('state');
  const body = await readBody(c);
  const errors: FieldErrors = {};
  // Runs the whole table without stopping at the first problem. A form with no first name and a
  // seven-character password gets both messages in one answer.
  for (const [field, check] of CHECKS) {
    const problem = check(body, state);
    if (problem) errors[field] = [problem];
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  // Fields can be read with assertions from here on, because the checks have proved them present.
  const mobile = textField(body, 'mobile')!;
  // There is no await between the checks above and storing the account, so another request cannot
  // claim the same id, number or national code in between.
  const id = nextUserId(state);
  const user = buildUser(id, {
    first_name: textField(body, 'first_name'),
    last_name: textField(body, 'last_name'),
    full_name_en: textField(body, 'full_name_en'),
    national_code: textField(body, 'national_code'),
    mobile,
  });
  state.accounts.set(id, { user, passwordHash: hashPassword(textField(body, 'password', { trim: false })!) });
  // Comes after the account is stored; a form refused above leaves the entry in place, so the user
  // can correct and resend it.
  state.registrationCodes.delete(mobile);
  const token = issueToken(state, id, textField(body, 'device_name') ?? 'unknown');
  return ok(c, { user, token }, 'ثبت‌نام با موفقیت انجام شد', 201);
});
