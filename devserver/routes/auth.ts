/*
 * Gathers the account routes into one router: registration under its own prefix, recovery at the
 * same level as login, and the signed-in user's own data and logout. Login checks the password
 * against the stored hash and issues a token, which requireUser resolves back to the user on later
 * requests. Logout revokes the token its request came with.
 */
import { Hono } from 'hono';

import { findAccountByMobile } from '../model/accounts';
import { requireUser } from '../auth-guard';
import { readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { verifyPassword } from '../model/passwords';
import { issueToken, revokeToken } from '../model/tokens';
import { recoveryRoutes } from './auth-recovery';
import { registrationRoutes } from './auth-registration';

export const authRoutes = new Hono<DevEnv>();

// The paths defined in the registration router gain this prefix, so its "/send-otp" is reached at
// "/register/send-otp".
authRoutes.route('/register', registrationRoutes);
// Mounted at the root, so "/forgot-password" stands beside "/login" without a prefix.
authRoutes.route('/', recoveryRoutes);

authRoutes.post('/login', async (c) => {
  const body = await readBody(c);
  const mobile = textField(body, 'mobile');
  const password = textField(body, 'password', { trim: false });
  const errors: FieldErrors = {};
  if (!mobile) errors.mobile = ['شماره موبایل الزامی است'];
  if (!password) errors.password = ['رمز عبور الزامی است'];
  if (!mobile || !password) return validationFailed(c, errors);

  const state = c.get('state');
  const account = findAccountByMobile(state, mobile);
  // An unknown number and a wrong password get the same answer, so it does not reveal whether the
  // number has an account. The order matters as well: there is no hash to verify without an
  // account.
  if (!account || !verifyPassword(password, account.passwordHash)) {
    return fail(c, 401, 'شماره موبایل یا رمز عبور اشتباه است');
  }
  // A client that sends no device name still gets a token, labelled "unknown".
  const token = issueToken(state, account.user.id, textField(body, 'device_name') ?? 'unknown');
  return ok(c, { user: account.user, token }, 'ورود با موفقیت انجام شد');
});

authRoutes.get('/me', (c) => ok(c, { user: requireUser(c).user }));

authRoutes.post('/logout', (c) => {
  // The token is the one this request was sent with, so logging out on one device names that
  // sign-in and not the whole account.
  const { token } = requireUser(c);
  revokeToken(c.get('state'), token);
  return ok(c, null, 'با موفقیت خارج شدید');
});
