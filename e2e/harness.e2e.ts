/*
 * Opens the app signed out and checks the page's direction, language, title font and version
 * request, then loads a deep address directly to see the app served there too. Both tests read the
 * browser and the base address through `stack.current` inside their bodies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot } from './browser';
import { useStack } from './stack';

const stack = useStack();

test('the web app opens right to left in Vazirmatn and reaches the stand-in', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  // The update check is the first request a signed-out start sends, 2500 ms in.
  const versionAnswer = page.waitForResponse((response) => response.url().includes('/api/v1/app/version'));
  // The wait for the version answer is registered before this navigation, so the answer is caught
  // even if it arrives while the checks below are still running.
  await page.goto(stack.current.url);

  const title = page.getByTestId('loading-title');
  await title.waitFor();
  assert.equal(await title.textContent(), 'ورناک');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa');

  const fontFamily = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(fontFamily, /Vazirmatn/);
  // The computed value is a comma-separated fallback list, and only its first entry is wanted.
  const family = fontFamily.split(',')[0].trim();
  // `document.fonts.check` also returns true for a family no face declares, so the list of loaded
  // faces below is the real proof.
  await page.waitForFunction((name) => document.fonts.check(`16px ${name}`, 'ورناک'), family);
  const fontsInUse = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  assert.ok(fontsInUse.some((name) => name.includes('Vazirmatn')), `loaded fonts: ${fontsInUse.join(', ')}`);
  // Let the title's fade-in finish so the picture shows the whole screen.
  await page.waitForTimeout(1300);
  await screenshot(page, 'loading-screen');

  const answer = await versionAnswer;
  assert.equal(answer.status(), 200);
  assert.equal(((await answer.json()) as { success: boolean }).success, true);
  assert.deepEqual(pageErrors, []);
});

test('an unknown address still serves the app', async () => {
  const { page } = await openPhonePage(stack.current.browser);
  const response = await page.goto(`${stack.current.url}/membership/apply/art-info`);
  assert.equal(response?.status(), 200);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
});
