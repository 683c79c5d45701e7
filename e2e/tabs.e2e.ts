/*
 * Drives the app in a browser page to check its tab bar: the order and position of the tabs, which
 * one is selected, a route with no button of its own, and a screen opened over the tabs. Each test
 * takes a page with a stored sign-in, opens an address through openApp and goes on only once the
 * start-up is over. Selection is read from aria-selected, not from how a tab looks. Each test ends
 * by comparing the page's collected errors with an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from './browser';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

/**
 * The order counts: the tabs' test ids are compared with it in document order, and LABELS is
 * matched to it by index, so a tab added or moved here needs the same change there.
 */
const VISIBLE_TABS = ['index', 'events', 'messages', 'groups', 'services', 'profile'];
const LABELS = ['خانه', 'رویداد‌ها', 'پیام‌ها', 'گروه‌ها', 'خدمات', 'حساب من'];

const stack = useStack();

/** A page that starts signed in as the demo member, with the sign-in a real login gave. */
async function signedInPage(): Promise<{ page: Page; pageErrors: Error[] }> {
  const opened = await openPhonePage(stack.current.browser);
  // Stored before the first goto, so the app already finds the sign-in when it starts.
  await storeSignIn(opened.page, await demoSignIn(stack.current.url));
  return opened;
}

async function openApp(page: Page, address: string) {
  await page.goto(`${stack.current.url}${address}`);
  await page.getByTestId('tab-bar').waitFor();
  // A wait for "detached" passes at once when the element was never there, so the bar is awaited
  // first as proof that the app has rendered.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 15000 });
}

async function selectedTabs(page: Page): Promise<string[]> {
  // A list rather than one name, so that no selected tab, or two of them, shows up in the
  // comparison.
  return page.locator('[role="tab"][aria-selected="true"]').evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('data-testid') ?? ''),
  );
}

test('the tab bar reads right to left in Vazirmatn and switches tabs', async () => {
  const { page, pageErrors } = await signedInPage();
  await openApp(page, '/');

  const tabs = page.getByRole('tab');
  assert.deepEqual(
    await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
    VISIBLE_TABS.map((route) => `tab-${route}`),
  );
  for (const [index, route] of VISIBLE_TABS.entries()) {
    assert.equal(await page.getByTestId(`tab-${route}-label`).textContent(), LABELS[index]);
  }
  assert.deepEqual(await selectedTabs(page), ['tab-index']);

  // Right to left: the first tab sits at the right edge, each next one further left.
  const starts = await tabs.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().x));
  // Starts of 300, 200, 100 equal their descending sort and pass; 100, 200, 300 do not. The copy
  // matters because sort works in place and would reorder the list under test as well.
  assert.deepEqual(
    starts,
    [...starts].sort((a, b) => b - a),
    `tab positions ${starts.join(', ')}`,
  );

  const label = page.getByTestId('tab-index-label');
  assert.match(await label.evaluate((element) => getComputedStyle(element).fontFamily), /Vazirmatn_800ExtraBold/);
  // The computed style names the family even while the font is still loading, so wait for it
  // before the screenshot.
  await page.waitForFunction(() => document.fonts.check('9px Vazirmatn_800ExtraBold', 'خانه'));
  await screenshot(page, 'tabs-home');

  await page.getByTestId('tab-services').click();
  await page.waitForURL(`${stack.current.url}/services`);
  assert.deepEqual(await selectedTabs(page), ['tab-services']);

  // Pressing the tab already shown changes nothing.
  await page.getByTestId('tab-services').click();
  // There is no event to await when nothing should happen; the pause gives a stray navigation time
  // to show.
  await page.waitForTimeout(300);
  assert.equal(page.url(), `${stack.current.url}/services`);
  assert.deepEqual(await selectedTabs(page), ['tab-services']);

  assert.deepEqual(pageErrors, []);
});

test('"/notifications" opens the hidden tab under the bar, with no button for it', async () => {
  const { page, pageErrors } = await signedInPage();
  await openApp(page, '/notifications');

  assert.equal(page.url(), `${stack.current.url}/notifications`);
  assert.ok(await page.getByTestId('tab-bar').isVisible());
  assert.equal(await page.getByRole('tab').count(), VISIBLE_TABS.length);
  assert.equal(await page.getByTestId('tab-notifications').count(), 0);
  assert.deepEqual(await selectedTabs(page), []);
  await screenshot(page, 'tabs-notifications');

  await page.getByTestId('tab-index').click();
  await page.waitForURL(`${stack.current.url}/`);
  assert.deepEqual(await selectedTabs(page), ['tab-index']);
  assert.deepEqual(pageErrors, []);
});

test('a screen over the tabs keeps them laid out but out of sight and reach, and back shows them at once', async () => {
  const { page, pageErrors } = await signedInPage();
  await openApp(page, '/');
  await page.getByTestId('home-stat-wallet').click();
  await page.getByTestId('wallet-screen').waitFor();

  const bar = page.getByTestId('tab-bar');
  // Measured in one call so that all four answers describe the same moment. The touch test probes
  // the bar's centre: a box at (0, 780) of 390 × 60 is probed at (195, 810).
  const covered = await bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const tab = element.querySelector<HTMLElement>('[role="tab"]')!;
    tab.focus();
    const atBar = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { width: box.width, height: box.height, focusable: document.activeElement === tab, underTouch: element.contains(atBar) };
  });
  // Still laid out, so the way back need not measure the screen again; hidden from the eye, the finger and the keyboard.
  assert.ok(covered.width > 0 && covered.height > 0, `the tab bar under the wallet measures ${covered.width} × ${covered.height}`);
  assert.equal(await bar.isVisible(), false);
  assert.deepEqual([covered.focusable, covered.underTouch], [false, false]);
  await screenshot(page, 'tabs-under-wallet');

  await page.getByTestId('wallet-header-back').click();
  await bar.waitFor();
  await page.getByTestId('wallet-screen').waitFor({ state: 'detached' });
  assert.deepEqual(await selectedTabs(page), ['tab-index']);
  assert.deepEqual(pageErrors, []);
});
