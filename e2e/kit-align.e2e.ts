import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, shown } from './appPage';
import { openPhonePage, waitForStartup } from './browser';
import { goInside, misalignedFields } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

/** The fields that run left to right: the new passwords of the recovery form, the username and the card-to-card tracking code. */
const LEFT_TO_RIGHT = ['reset-password', 'reset-confirmation', 'username-input', 'c2c-code'];

const SIGNED_OUT = ['/login', '/register', '/auth/forgot-password', '/auth/verify-code?token=t&mobile=09121234567', '/auth/reset-password?token=t'];

const SIGNED_IN = [
  '/profile/edit',
  '/user/settings-username',
  '/user/search',
  '/messages',
  '/messages/new',
  '/groups/search',
  '/groups/create',
  '/groups/1/edit',
  '/services/artists',
  '/services/courses',
  '/gallery',
  '/account/courses',
  '/account/courses/teacher-request',
  '/account/courses/teaching/create',
  '/account/certificates',
  '/account/resume',
  '/account/tickets',
  '/events',
  '/events/submit?slug=niloofam-painting-festival',
  '/events/submission/edit/2',
  '/membership/apply/personal-info',
  '/membership/apply/art-info',
  '/payment/2',
  '/payment/card-to-card?invoiceId=2',
];

/** Every misaligned field of each address, named by its address. */
async function misalignedAt(page: Page, addresses: readonly string[]): Promise<string[]> {
  const found: string[] = [];
  for (const address of addresses) {
    await goInside(page, address);
    for (const field of await misalignedFields(page, LEFT_TO_RIGHT)) found.push(`${address}: ${field}`);
  }
  return found;
}

describe('text fields in the browser build', () => {
  test('the sign-in forms align every field as on the phone', async () => {
    const { page, pageErrors } = await openPhonePage(stack.current.browser);
    await page.goto(`${stack.current.url}/login`);
    await waitForStartup(page);
    assert.deepEqual(await misalignedAt(page, SIGNED_OUT), []);
    assert.deepEqual(pageErrors, []);
  });

  test('the member screens and their dialogs align every field as on the phone', async () => {
    const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/');
    const found = await misalignedAt(page, SIGNED_IN);

    // The wallet's forms open as dialogs over the wallet.
    await goInside(page, '/wallet');
    for (const dialog of ['recharge', 'transfer', 'withdraw']) {
      await shown(page, `wallet-${dialog}`).click();
      await shown(page, `${dialog}-dialog`).waitFor();
      for (const field of await misalignedFields(page, LEFT_TO_RIGHT)) found.push(`/wallet ${dialog}: ${field}`);
      await shown(page, `${dialog}-dialog-close`).click();
      await shown(page, `${dialog}-dialog`).waitFor({ state: 'detached' });
    }
    assert.deepEqual(found, []);
    assert.deepEqual(pageErrors, []);
  });
});
