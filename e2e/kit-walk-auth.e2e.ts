import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPhonePage, waitForStartup } from './browser';
import { walkScreens } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

const SCREENS = ['/login', '/register', '/auth/forgot-password', '/auth/verify-code?token=t&mobile=09121234567', '/auth/reset-password?token=t'] as const;

describe('the sign-in screens at phone widths', () => {
  test('every screen fits 360 and 412 px with long values in its fields', async () => {
    const { page, pageErrors } = await openPhonePage(stack.current.browser);
    await page.goto(`${stack.current.url}/login`);
    await waitForStartup(page);
    assert.deepEqual(await walkScreens(page, stack.current.url, SCREENS), []);
    assert.deepEqual(pageErrors, []);
  });
});
