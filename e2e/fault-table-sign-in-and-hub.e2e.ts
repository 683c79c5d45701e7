import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { faultTable, typeInto, useTableStack, visible } from './serverFaults';

const stack = useTableStack(nodeTest);
const MOBILE = '09121234567';

const press = (page: Page, testID: string) => visible(page, testID).click();

nodeTest.describe('signed out: every sign-in screen meets each server fault', () => {
  faultTable(
    stack,
    {
      hops: ['/register', '/auth/forgot-password'],
      screens: [
        {
          name: 'login',
          address: '/login',
          requests: [{ method: 'POST', path: '/auth/login' }],
          act: async (page) => {
            await typeInto(page, 'login-mobile', MOBILE);
            await typeInto(page, 'login-password', 'Demo@1234');
            await press(page, 'login-submit');
          },
          typed: [
            ['login-mobile', MOBILE],
            ['login-password', 'Demo@1234'],
          ],
        },
        {
          name: 'registration',
          address: '/register',
          requests: [{ method: 'POST', path: '/auth/register/send-otp' }],
          act: async (page) => {
            await typeInto(page, 'register-firstName', 'نگار');
            await typeInto(page, 'register-mobile', '09130001122');
            await press(page, 'register-send-otp');
          },
          typed: [
            ['register-firstName', 'نگار'],
            ['register-mobile', '09130001122'],
          ],
        },
        {
          name: 'forgot password',
          address: '/auth/forgot-password',
          requests: [{ method: 'POST', path: '/auth/forgot-password' }],
          act: async (page) => {
            await typeInto(page, 'forgot-mobile', MOBILE);
            await press(page, 'forgot-submit');
          },
          typed: [['forgot-mobile', MOBILE]],
        },
        {
          name: 'verify code',
          address: `/auth/verify-code?token=recovery-token&mobile=${MOBILE}`,
          requests: [{ method: 'POST', path: '/auth/verify-code' }],
          act: async (page) => {
            // The sixth digit sends the code by itself.
            await visible(page, 'code-box-1').click();
            await page.keyboard.type('123456');
          },
        },
        {
          name: 'reset password',
          address: `/auth/reset-password?token=reset-token&mobile=${MOBILE}`,
          requests: [{ method: 'POST', path: '/auth/reset-password' }],
          act: async (page) => {
            await typeInto(page, 'reset-password', 'Secret@123');
            await typeInto(page, 'reset-confirmation', 'Secret@123');
            await press(page, 'reset-submit');
          },
          typed: [
            ['reset-password', 'Secret@123'],
            ['reset-confirmation', 'Secret@123'],
          ],
        },
      ],
    },
    nodeTest,
  );
});

nodeTest.describe('signed in: the hub tabs meet each server fault', () => {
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
