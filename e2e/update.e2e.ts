import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from './browser';
import { storeSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

function offerUpdate(data: Record<string, unknown>, times?: number) {
  return stack.current.control('POST', '/fault', {
    method: 'GET',
    path: '/app/version',
    status: 200,
    body: { success: true, data: { has_update: true, ...data } },
    times,
  });
}

/** The browser's side of the app going to the background and back: what AppState listens to. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  // Sent as text: the test runner's transform would wrap inline functions in a helper the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

test('a forced update shows over the loading screen, has no "بعداً" and stays up', async () => {
  await offerUpdate({ version: '2.0.0', title: 'به‌روزرسانی ضروری', changelog: 'امنیت بیشتر', is_force_update: true });
  // A stored sign-in whose confirmation is slow holds the loading screen past the first check.
  await stack.current.control('POST', '/fault', { method: 'GET', path: '/auth/me', delay: 6000 });

  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  await storeSignIn(page, { token: 'stale-token', userText: JSON.stringify({ id: 1, first_name: 'سارا' }) });
  await page.goto(stack.current.url);

  const prompt = page.getByTestId('update-prompt');
  await prompt.waitFor({ timeout: 10000 });
  assert.ok(await page.getByTestId('loading-screen').isVisible(), 'the loading screen is still up under the prompt');
  assert.equal(await page.getByTestId('update-title').textContent(), 'به‌روزرسانی ضروری');
  assert.equal(await page.getByTestId('update-version').textContent(), 'نسخه 2.0.0');
  assert.ok(await page.getByText('برای ادامه استفاده، آپدیت الزامی است').isVisible());
  assert.equal(await page.getByText('بعداً').count(), 0);
  await screenshot(page, 'update-forced-over-loading');

  // Escape is the browser's system back for a modal.
  await page.keyboard.press('Escape');
  // With no store address in this build the button opens nothing and the prompt stays.
  await page.getByTestId('update-store').click();
  await page.waitForTimeout(300);
  assert.ok(await prompt.isVisible());
  assert.equal(page.context().pages().length, 1);

  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 15000 });
  assert.ok(await prompt.isVisible(), 'the prompt stays over the screen that follows the loading screen');
  await screenshot(page, 'update-forced-after-loading');
  assert.deepEqual(pageErrors, []);
});

test('an update put off with "بعداً" comes back when the page returns to the foreground', async () => {
  await offerUpdate({ version: '1.2.0', title: 'نسخه ۱.۲ آماده است', changelog: 'گالری تازه' }, 1);

  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  await page.goto(stack.current.url);
  const prompt = page.getByTestId('update-prompt');
  await prompt.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('update-title').textContent(), 'نسخه ۱.۲ آماده است');
  await screenshot(page, 'update-offered');

  await page.getByTestId('update-later').click();
  await prompt.waitFor({ state: 'detached' });

  // The next answer names another title, so its prompt can only come from a fresh check.
  await offerUpdate({ version: '1.2.1', title: 'نسخه ۱.۲.۱ آماده است' });
  await setPageVisibility(page, 'hidden');
  await page.waitForTimeout(500);
  assert.equal(await prompt.count(), 0, 'going to the background asks nothing');

  await setPageVisibility(page, 'visible');
  await prompt.waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('update-title').textContent(), 'نسخه ۱.۲.۱ آماده است');
  assert.ok(await page.getByTestId('update-later').isVisible());
  assert.deepEqual(pageErrors, []);
});
