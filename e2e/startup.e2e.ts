/*
 * Checks where the app lands once its loading screen is gone: the login route without a valid
 * sign-in, the tabs or the requested address with one. Each test opens its own phone page against
 * the shared stack, whose demo data is reset before every test. A sign-in has to be stored before
 * the page is opened, because it is planted by a script that runs as the page loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { demoSignIn, storeSignIn, storedKeys } from './session';
import { useStack } from './stack';

const stack = useStack();

const TAB_ORDER = ['tab-index', 'tab-events', 'tab-messages', 'tab-groups', 'tab-services', 'tab-profile'];

test('a fresh start shows the loading screen for at least 2500 ms, then the login route', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  // The clock starts before navigation, so the measured time covers loading the page as well as
  // the loading screen.
  const opened = Date.now();
  await page.goto(stack.current.url);
  await waitForStartup(page);
  const shownFor = Date.now() - opened;
  assert.ok(shownFor >= 2500, `loading screen went after ${shownFor} ms`);
  assert.equal(new URL(page.url()).pathname, '/login');
  await screenshot(page, 'startup-login');
  assert.deepEqual(pageErrors, []);
});

test('a stored sign-in the server confirms lands on the tabs with the six buttons in order', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  await storeSignIn(page, await demoSignIn(stack.current.url));
  const opened = Date.now();
  await page.goto(stack.current.url);

  await waitForStartup(page);
  await page.getByTestId('tab-bar').waitFor();
  console.log(`# tabs shown ${Date.now() - opened} ms after opening the page`);
  const order = await page
    .getByTestId('tab-bar')
    .locator('[data-testid^="tab-"][role="button"], [data-testid^="tab-"][role="tab"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
  // Ids outside the expected list are dropped first, so this fails on a missing, repeated or
  // misplaced tab but not on an extra one. That is why the notifications tab gets its own check
  // below.
  assert.deepEqual(
    order.filter((id) => id && TAB_ORDER.includes(id)),
    TAB_ORDER,
  );
  assert.ok(!order.includes('tab-notifications'));

  // Right to left: the home tab sits at the reading start, on the right.
  const home = await page.getByTestId('tab-index').boundingBox();
  const account = await page.getByTestId('tab-profile').boundingBox();
  // A bounding box is null for an element that is not visible, so both are tested before their
  // positions are compared.
  assert.ok(home && account && home.x > account.x, 'home tab is not to the right of the account tab');
  await screenshot(page, 'startup-tabs');
  assert.deepEqual(pageErrors, []);
});

test('a stored sign-in the server refuses with 401 lands on the login route with both keys gone', async () => {
  const { page } = await openPhonePage(stack.current.browser);
  // The user text is well-formed JSON. The keys are planted only once per browser session, so a
  // further load would not bring them back after the app removes them.
  await storeSignIn(page, { token: 'revoked-token', userText: JSON.stringify({ id: 1, first_name: 'علی' }) });
  await page.goto(stack.current.url);

  await waitForStartup(page);
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.deepEqual(await storedKeys(page), [null, null]);
});

test('"/notifications" opens the hidden tab with the bar', async () => {
  const { page } = await openPhonePage(stack.current.browser);
  await storeSignIn(page, await demoSignIn(stack.current.url));
  await page.goto(`${stack.current.url}/notifications`);

  await waitForStartup(page);
  assert.equal(new URL(page.url()).pathname, '/notifications');
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(await page.getByTestId('tab-notifications').count(), 0);
  await screenshot(page, 'startup-notifications');
});
