/*
 * Opens form screens of the browser build in a phone page and checks on which side their fields
 * draw text. Two tests sweep address lists through `misalignedAt`, one signed out and one signed
 * in, and expect an empty list of findings. The third types into four left-to-right fields and
 * compares the side before and after through `sidesOf`. The tests share the stack that `useStack`
 * provides and the `LEFT_TO_RIGHT` list, and end by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, shown } from './appPage';
import { openPhonePage, waitForStartup } from './browser';
import { goInside, misalignedFields } from './screenFit';
import { useStack } from './stack';

const stack = useStack();

/** The fields whose value runs left to right: the new passwords of the recovery form, the username, the card-to-card tracking code and the discount code. */
const LEFT_TO_RIGHT = ['reset-password', 'reset-confirmation', 'username-input', 'c2c-code', 'payment-code-input'];

const SIGNED_OUT = ['/login', '/register', '/auth/forgot-password', '/auth/verify-code?token=t&mobile=09121234567', '/auth/reset-password?token=t'];

/**
 * Several addresses carry fixed ids, a slug or an invoice number, so these forms depend on the
 * stack's data holding those records.
 */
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
  // Findings are gathered, not asserted one by one, so a single run reports the fields of every
  // address. The addresses go one after another because they share one page.
  const found: string[] = [];
  for (const address of addresses) {
    await goInside(page, address);
    for (const field of await misalignedFields(page, LEFT_TO_RIGHT)) found.push(`${address}: ${field}`);
  }
  return found;
}

/** Where the browser draws a field's text (or placeholder): "left" or "right". */
const drawnSide = (page: Page, testID: string) =>
  shown(page, testID).evaluate((field) => {
    // The computed `textAlign` can stay the keyword `start` or `end`, which names a side only
    // together with the direction: `start` is right under rtl and left under ltr. Other values,
    // such as `center`, are returned as they are.
    const style = getComputedStyle(field);
    const rtl = style.direction === 'rtl';
    if (style.textAlign === 'start') return rtl ? 'right' : 'left';
    if (style.textAlign === 'end') return rtl ? 'left' : 'right';
    return style.textAlign;
  });

/** The side of a left-to-right field while empty and once a value is typed. */
async function sidesOf(page: Page, testID: string, value: string): Promise<[string, string]> {
  // The empty side has to be read before `fill`, since the typed value may change the field's
  // style.
  const empty = await drawnSide(page, testID);
  await shown(page, testID).fill(value);
  return [empty, await drawnSide(page, testID)];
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
    // One name builds the test ids: `recharge` gives `wallet-recharge`, `recharge-dialog` and
    // `recharge-dialog-close`.
    for (const dialog of ['recharge', 'transfer', 'withdraw']) {
      await shown(page, `wallet-${dialog}`).click();
      await shown(page, `${dialog}-dialog`).waitFor();
      for (const field of await misalignedFields(page, LEFT_TO_RIGHT)) found.push(`/wallet ${dialog}: ${field}`);
      await shown(page, `${dialog}-dialog-close`).click();
      // Wait until the closed dialog has left the page, or its fields could be measured again
      // under the next dialog's name.
      await shown(page, `${dialog}-dialog`).waitFor({ state: 'detached' });
    }
    assert.deepEqual(found, []);
    assert.deepEqual(pageErrors, []);
  });

  test('a left-to-right field shows its Persian placeholder at the right while empty and its value from the left', async () => {
    const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/');
    const sides: Record<string, [string, string]> = {};
    await goInside(page, '/user/settings-username');
    sides['username-input'] = await sidesOf(page, 'username-input', 'sara_paints');
    await goInside(page, '/payment/card-to-card?invoiceId=2');
    sides['c2c-code'] = await sidesOf(page, 'c2c-code', '1234567890');
    await goInside(page, '/payment/2');
    // The discount code field is reached by pressing this control first.
    await shown(page, 'payment-code-open').click();
    sides['payment-code-input'] = await sidesOf(page, 'payment-code-input', 'NILOOFAR20');
    // the recovery form is signed out
    const recovery = await openPhonePage(stack.current.browser);
    await recovery.page.goto(`${stack.current.url}/auth/reset-password?token=t`);
    await waitForStartup(recovery.page);
    sides['reset-password'] = await sidesOf(recovery.page, 'reset-password', 'secret123');
    // The order is the one `sidesOf` returns: first empty, then filled.
    const expected: [string, string] = ['right', 'left'];
    assert.deepEqual(sides, {
      'username-input': expected,
      'c2c-code': expected,
      'payment-code-input': expected,
      'reset-password': expected,
    });
    assert.deepEqual([...pageErrors, ...recovery.pageErrors], []);
  });
});
