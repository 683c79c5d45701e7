/*
 * Tables of typed input and expected Persian messages hold the form checks to their exact wording.
 * The number rule is tested alone first, then through the login and recovery forms, which word its
 * failure differently. The password rule is reached through the login and reset forms.
 */
import { isMobileNumber, loginErrors, recoveryMobileError, resetErrors } from './formRules';

describe('isMobileNumber', () => {
  test.each([
    ['09121234567', true],
    ['0912123456', false],
    ['091212345678', false],
    ['9121234567', false],
    ['08121234567', false],
    ['۰۹۱۲۱۲۳۴۵۶۷', false],
    ['٠٩١٢١٢٣٤٥٦٧', false],
    [' 09121234567', false],
  ])('%p: %s', (text, valid) => {
    // The pattern is anchored at both ends and nothing is trimmed or converted first, so a leading
    // space is enough to fail.
    expect(isMobileNumber(text)).toBe(valid);
  });
});

describe('loginErrors', () => {
  test.each([
    ['', '', { mobile: 'شماره موبایل الزامی است', password: 'رمز عبور الزامی است' }],
    // The placeholder's own digits, typed in Persian, are refused as typed.
    ['۰۹۱۲۳۴۵۶۷۸۹', 'secret', { mobile: 'شماره موبایل معتبر نیست' }],
    ['09123456789', 'abcde', { password: 'رمز عبور باید حداقل ۶ کاراکتر باشد' }],
    ['09123456789', '      ', {}],
    ['09123456789', 'secret', {}],
  ])('%p / %p', (mobile, password, errors) => {
    // Both fields are checked on each call, so two empty fields report two errors.
    expect(loginErrors(mobile, password)).toEqual(errors);
  });
});

describe('recoveryMobileError', () => {
  test.each([
    ['', 'شماره موبایل الزامی است'],
    ['0912123456', 'شماره موبایل معتبر نیست (مثال: 09123456789)'],
    ['19121234567', 'شماره موبایل معتبر نیست (مثال: 09123456789)'],
    ['09121234567', undefined],
  ])('%p', (mobile, error) => {
    // Undefined means the number is accepted.
    expect(recoveryMobileError(mobile)).toBe(error);
  });
});

describe('resetErrors', () => {
  test.each([
    ['', '', { password: 'رمز عبور الزامی است', passwordConfirm: 'تکرار رمز عبور الزامی است' }],
    ['12345', '12345', { password: 'رمز عبور باید حداقل ۶ کاراکتر باشد' }],
    ['secret', 'secret ', { passwordConfirm: 'تکرار رمز عبور مطابقت ندارد' }],
    ['      ', '      ', {}],
    ['۱۲۳۴۵۶', '۱۲۳۴۵۶', {}],
  ])('%p / %p', (password, confirmation, errors) => {
    // 'secret ' differs from 'secret' only by its trailing space, which is enough for a mismatch.
    expect(resetErrors(password, confirmation)).toEqual(errors);
  });
});
