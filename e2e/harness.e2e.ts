import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPhonePage, screenshot } from './browser';
import { type Stack, startStack } from './stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the web app opens right to left in Vazirmatn and reaches the stand-in', async () => {
  const { page, pageErrors } = await openPhonePage(stack.browser);
  await page.goto(stack.url);

  const title = page.getByTestId('start-title');
  await title.waitFor();
  assert.equal(await title.textContent(), 'ورناک');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa');

  const fontFamily = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(fontFamily, /Vazirmatn_800ExtraBold/);
  await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_800ExtraBold', 'ورناک'));
  const fontsInUse = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  assert.ok(fontsInUse.some((family) => family.includes('Vazirmatn')), `loaded fonts: ${fontsInUse.join(', ')}`);

  // The start screen asks the stand-in who is signed in; without a token it answers 401.
  const check = page.getByTestId('start-server-check');
  await page.waitForFunction(() => document.querySelector('[data-testid="start-server-check"]')?.textContent?.includes('کد'));
  assert.equal(await check.textContent(), 'پاسخ سرور دریافت شد (کد ۴۰۱)');

  await screenshot(page, 'start-screen');
  assert.deepEqual(pageErrors, []);
});

test('an unknown address still serves the app', async () => {
  const { page } = await openPhonePage(stack.browser);
  const response = await page.goto(`${stack.url}/membership/apply/art-info`);
  assert.equal(response?.status(), 200);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
});
