/*
 * Tries the sign-in screens with failing requests while signed out, then the home, notifications
 * and account tabs while signed in. The first table has no mobile, and that is what leaves it
 * without a member; the second passes one. Signed-out rows are writes sent by filling in a form,
 * signed-in rows are reads sent by opening a tab.
 */
import * as nodeTest from 'node:test';

import { faultTable, filledForm, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
/**
 * Serves both as the number typed or put into addresses in the first table and as the member
 * signed in for the second.
 */
const MOBILE = '09121234567';

nodeTest.describe('signed out: every sign-in screen meets each server fault', () => {
  // The code and password screens get their token and mobile through the address, so their rows
  // open them directly without going through the earlier recovery steps.
  faultTable(
    stack,
    {
      hops: ['/register', '/auth/forgot-password'],
      screens: [
        {
          name: 'login',
          address: '/login',
          requests: [{ method: 'POST', path: '/auth/login' }],
          ...filledForm({ fields: [['login-mobile', MOBILE], ['login-password', 'Demo@1234']], send: 'login-submit' }),
        },
        {
          name: 'registration',
          address: '/register',
          requests: [{ method: 'POST', path: '/auth/register/send-otp' }],
          ...filledForm({ fields: [['register-firstName', 'نگار'], ['register-mobile', '09130001122']], send: 'register-send-otp' }),
        },
        {
          name: 'forgot password',
          address: '/auth/forgot-password',
          requests: [{ method: 'POST', path: '/auth/forgot-password' }],
          ...filledForm({ fields: [['forgot-mobile', MOBILE]], send: 'forgot-submit' }),
        },
        {
          name: 'verify code',
          address: `/auth/verify-code?token=recovery-token&mobile=${MOBILE}`,
          requests: [{ method: 'POST', path: '/auth/verify-code' }],
          act: async (page) => {
            // The sixth digit sends the code by itself. Each digit goes into its own box: typed in one
            // run, a slowed page may take a digit before the focus has moved on to the next box.
            for (const [index, digit] of [...'123456'].entries()) {
              // Boxes are numbered from 1 and the index from 0: digit 1 at index 0 goes to
              // code-box-1, digit 6 at index 5 to code-box-6.
              await visible(page, `code-box-${index + 1}`).focus();
              await page.keyboard.type(digit);
            }
          },
        },
        {
          name: 'reset password',
          address: `/auth/reset-password?token=reset-token&mobile=${MOBILE}`,
          requests: [{ method: 'POST', path: '/auth/reset-password' }],
          ...filledForm({ fields: [['reset-password', 'Secret@123'], ['reset-confirmation', 'Secret@123']], send: 'reset-submit' }),
        },
      ],
    },
    nodeTest,
  );
});

nodeTest.describe('signed in: the hub tabs meet each server fault', () => {
  // Home and account depend on several reads at once, four and three, and both use /profile and
  // /roles/active. The map turns each path into a GET entry.
  faultTable(
    stack,
    {
      mobile: MOBILE,
      hops: ['/services'],
      screens: [
        {
          name: 'home',
          address: '/',
          requests: ['/dashboard', '/wallet', '/profile', '/roles/active'].map((path) => ({ method: 'GET', path })),
          // A part that never arrived says nothing about the member: no role, no programme to turn on.
          emptyTexts: ['هنوز حرفه فعالی انتخاب نکرده‌اید', 'فعال‌سازی سیستم معرف'],
        },
        { name: 'notifications', address: '/notifications', requests: [{ method: 'GET', path: '/notifications' }], emptyTexts: ['هیچ اعلانی ندارید'] },
        {
          name: 'account',
          address: '/profile',
          requests: ['/profile', '/roles/active', '/gallery/artworks'].map((path) => ({ method: 'GET', path })),
        },
      ],
    },
    nodeTest,
  );
});
