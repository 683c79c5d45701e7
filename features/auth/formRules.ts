// The checks of the login and password-recovery forms, run before anything is sent.

const MOBILE_FORM = /^09[0-9]{9}$/;
const PASSWORD_MIN_LENGTH = 6;

/** "09" and nine more ASCII digits, nothing else: other digit scripts fail. */
export function isMobileNumber(text: string): boolean {
  return MOBILE_FORM.test(text);
}

/** The error of a sign-in or new password of at least six characters (spaces count), or none. */
export function passwordError(password: string): string | undefined {
  if (password === '') return 'رمز عبور الزامی است';
  if (password.length < PASSWORD_MIN_LENGTH) return 'رمز عبور باید حداقل ۶ کاراکتر باشد';
  return undefined;
}

export interface LoginErrors {
  mobile?: string;
  password?: string;
}

/** The login form's errors; the number is tested exactly as typed. */
export function loginErrors(mobile: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if (mobile === '') errors.mobile = 'شماره موبایل الزامی است';
  else if (!isMobileNumber(mobile)) errors.mobile = 'شماره موبایل معتبر نیست';
  const passwordProblem = passwordError(password);
  if (passwordProblem) errors.password = passwordProblem;
  return errors;
}

/** The recovery form's error for a number already trimmed and in ASCII digits, or none. */
export function recoveryMobileError(mobile: string): string | undefined {
  if (mobile === '') return 'شماره موبایل الزامی است';
  if (!isMobileNumber(mobile)) return 'شماره موبایل معتبر نیست (مثال: 09123456789)';
  return undefined;
}

export interface ResetErrors {
  password?: string;
  passwordConfirm?: string;
}

/** The new-password form's errors; both texts are compared exactly as typed. */
export function resetErrors(password: string, confirmation: string): ResetErrors {
  const errors: ResetErrors = {};
  const passwordProblem = passwordError(password);
  if (passwordProblem) errors.password = passwordProblem;
  if (confirmation === '') errors.passwordConfirm = 'تکرار رمز عبور الزامی است';
  else if (confirmation !== password) errors.passwordConfirm = 'تکرار رمز عبور مطابقت ندارد';
  return errors;
}

export const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;
