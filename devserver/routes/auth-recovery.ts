/*
 * Answers the three steps of a password reset, each handing a token to the next. The first finds
 * the account by mobile number and returns a recovery token, the second trades that token and the
 * SMS code for a reset token, and the third uses the reset token to store a new password hash. The
 * steps share the state object from the request context, so the routes keep nothing of their own.
 * Problems with the number, a missing code and password problems come back as field errors;
 * expired or wrong codes and tokens answer a plain 422.
 */
import { Hono } from 'hono';

import { findAccountByMobile } from '../model/accounts';
import { readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { hashPassword } from '../model/passwords';
import { endRecovery, resetGrant, startRecovery, verifyRecoveryCode } from '../model/auth-recovery';

/** Password recovery: a code by SMS to the account's number, its check, then the new password. */
export const recoveryRoutes = new Hono<DevEnv>();

/**
 * Eleven digits in all: 09123456789 passes, while 9123456789 and +989123456789 do not.
 */
const MOBILE = /^09\d{9}$/;
const PASSWORD_MIN_LENGTH = 6;

recoveryRoutes.post('/forgot-password', async (c) => {
  const state = c.get('state');
  const mobile = textField(await readBody(c), 'mobile');
  if (!mobile) return validationFailed(c, { mobile: ['شماره موبایل الزامی است'] });
  if (!MOBILE.test(mobile)) return validationFailed(c, { mobile: ['شماره موبایل معتبر نیست'] });
  const account = findAccountByMobile(state, mobile);
  if (!account) return validationFailed(c, { mobile: ['کاربری با این شماره موبایل یافت نشد'] });
  // The token is bound to both the user id and the number, so the later steps need no mobile
  // field.
  const token = startRecovery(state, account.user.id, mobile);
  return ok(c, { token }, 'کد تأیید به شماره موبایل شما ارسال شد');
});

recoveryRoutes.post('/verify-code', async (c) => {
  const body = await readBody(c);
  const token = textField(body, 'token');
  const code = textField(body, 'code');
  if (!code) return validationFailed(c, { code: ['کد تأیید الزامی است'] });
  // A request without a token is treated like an expired one, since both leave the user nothing to
  // do but start again.
  const result = token ? verifyRecoveryCode(c.get('state'), token, code) : 'expired';
  if (result === 'expired') return fail(c, 422, 'کد تأیید منقضی شده است. لطفاً دوباره درخواست دهید');
  if (result === 'wrong') return fail(c, 422, 'کد وارد شده صحیح نیست');
  // Once the two string results are ruled out, what remains is the object that carries the reset
  // token.
  return ok(c, { reset_token: result.resetToken }, 'کد تأیید شد');
});

recoveryRoutes.post('/reset-password', async (c) => {
  const state = c.get('state');
  const body = await readBody(c);
  const token = textField(body, 'token');
  // The grant is looked up before the password is checked, so a stale token is reported first
  // instead of after the user has corrected the form.
  const grant = token ? resetGrant(state, token) : undefined;
  if (!grant) return fail(c, 422, 'لینک بازیابی نامعتبر یا منقضی شده است. لطفاً دوباره از ابتدا شروع کنید');

  // Left untrimmed, like the confirmation below, so spaces at either end count as part of the
  // password.
  const password = textField(body, 'password', { trim: false });
  const errors: FieldErrors = {};
  if (!password) errors.password = ['رمز عبور الزامی است'];
  else if (password.length < PASSWORD_MIN_LENGTH) errors.password = ['رمز عبور باید حداقل ۶ کاراکتر باشد'];
  else if (password !== textField(body, 'password_confirmation', { trim: false })) {
    errors.password = ['تکرار رمز عبور مطابقت ندارد'];
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  const account = state.accounts.get(grant.userId);
  if (!account) return fail(c, 422, 'کاربر یافت نشد');
  // The assertion holds because an empty password has already returned with an error above.
  account.passwordHash = hashPassword(password!);
  // Reached only after the new hash is stored; an answer with password errors returns earlier and
  // does not end the recovery here.
  endRecovery(state, grant.userId);
  // A new password ends every sign-in the account had.
  for (const [session, owner] of state.tokens) if (owner.userId === grant.userId) state.tokens.delete(session);
  return ok(c, null, 'رمز عبور با موفقیت تغییر کرد');
});
