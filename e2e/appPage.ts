import assert from 'node:assert/strict';
import type * as NodeTest from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openPhonePage, waitForStartup } from './browser';
import { demoSignIn, storeSignIn } from './session';
import type { Stack } from './stack';

/**
 * Holds every request of the page to 1500 ms at most, so that a stand-in that never answers ends
 * as the client's own time-out does (the same error and text) without waiting 240 s for it.
 */
export const SHORT_TIMEOUTS = `
  const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
  Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
    get() { return timeout.get.call(this); },
    set(ms) { timeout.set.call(this, ms > 0 ? Math.min(ms, 1500) : ms); },
  });
`;

/**
 * A phone page signed in as a demo user (the demo member unless another mobile is given), opened at
 * an address once the start-up is over; its requests give up after 1500 ms unless `shortTimeouts` is false.
 */
export async function openSignedIn(
  browser: Browser,
  origin: string,
  address: string,
  { mobile, shortTimeouts = true }: { mobile?: string; shortTimeouts?: boolean } = {},
): Promise<{ page: Page; pageErrors: Error[] }> {
  const opened = await openPhonePage(browser);
  if (shortTimeouts) await opened.page.addInitScript(SHORT_TIMEOUTS);
  await storeSignIn(opened.page, await demoSignIn(origin, mobile));
  await opened.page.goto(`${origin}${address}`);
  await waitForStartup(opened.page);
  return opened;
}

/** The one element with this test id that shows (the stack keeps earlier screens in the page, hidden). */
export const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** The text the shown element with this test id reads, without the space around it. */
export const textOf = async (page: Page, testID: string) => (await shown(page, testID).innerText()).trim();

/**
 * One signed-in page for a whole describe, opened at an address (the home tab unless another is
 * given) with the client's own time-outs, marked so that a reload of the page would show, and
 * closed after the describe. Its steps move inside the app; `notReloaded` asserts that they did.
 */
export function useSignedInPage(
  hooks: Pick<typeof NodeTest, 'before' | 'after'>,
  stack: { readonly current: Stack },
  mobile: string,
  address = '/',
) {
  let opened: Page | undefined;
  hooks.before(async () => {
    ({ page: opened } = await openSignedIn(stack.current.browser, stack.current.url, address, { mobile, shortTimeouts: false }));
    await opened.evaluate(() => ((window as { notReloaded?: boolean }).notReloaded = true));
  });
  hooks.after(async () => opened?.context().close());
  const current = (): Page => {
    if (!opened) throw new Error('the page opens in before(): read it inside a test');
    return opened;
  };
  return {
    get page() {
      return current();
    },
    async notReloaded() {
      const marked = await current().evaluate(() => (window as { notReloaded?: boolean }).notReloaded);
      assert.equal(marked, true, 'the page was not loaded again');
    },
  };
}

/** Lets an entrance (cards rising, a list fading in) finish before a screenshot. */
export const settled = (page: Page) => page.waitForTimeout(600);

export const pathname = (page: Page) => new URL(page.url()).pathname;

export async function pressAlertButton(page: Page, alertID: string, label: string) {
  const button = shown(page, alertID).getByRole('button', { name: label, exact: true });
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/**
 * On the payment screen of an invoice of `amount` (as the screen writes it): pays from the wallet,
 * confirms, and follows the success to the invoice list.
 */
export async function payFromWallet(page: Page, amount: string) {
  await shown(page, 'payment-form').waitFor();
  assert.equal(await shown(page, 'payment-amount').textContent(), amount);
  await shown(page, 'payment-method-wallet').click();
  await shown(page, 'payment-submit').click();
  await pressAlertButton(page, 'payment-alert', 'پرداخت');
  await expectAlert(page, 'payment-alert', 'پرداخت موفق');
  await pressAlertButton(page, 'payment-alert', 'باشه');
  await page.waitForURL((url) => url.pathname === '/account/invoices');
}

/** On the payment screen: pays online and presses "pay" on the stand-in's bank page, until the gateway's answer shows. */
export async function payAtBank(page: Page) {
  await shown(page, 'payment-method-online').click();
  await shown(page, 'payment-submit').click();
  await page.waitForURL((url) => url.pathname === '/payment/gateway');
  await page.frameLocator('[data-testid="payment-page-frame"]').locator('#bank-pay').click();
  await shown(page, 'gateway-alert-title').waitFor({ timeout: 10000 });
}

export async function expectAlert(page: Page, alertID: string, title: string, message?: string) {
  await shown(page, `${alertID}-title`).waitFor();
  assert.equal(await shown(page, `${alertID}-title`).textContent(), title);
  if (message !== undefined) assert.equal(await shown(page, `${alertID}-message`).textContent(), message);
}

/** A number as a screen writes it, in any digits and separators. */
export const numberIn = (text: string) => Number(text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0)).replace(/\D/g, ''));

/** The number a shown element writes. */
export const numberOf = async (page: Page, testID: string) => numberIn(await textOf(page, testID));

/**
 * Waits for what the screen shows to become the expected text, or number (in any digits and
 * separators), without loading anything by itself.
 */
export async function expectShown(page: Page, testID: string, expected: string | number) {
  let seen: string | number | undefined;
  for (let tries = 0; tries < 40; tries += 1) {
    seen = await shown(page, testID)
      .innerText({ timeout: 250 })
      .then((text) => (typeof expected === 'number' ? numberIn(text) : text.trim()), () => undefined);
    if (seen === expected) return;
    await page.waitForTimeout(250);
  }
  assert.equal(seen, expected, `${testID} shows the new figure`);
}

/**
 * Taps the screen's own way back ("بازگشت") screen by screen until this address shows; a screen
 * that replaced the one before it leaves the same address twice.
 */
export async function backTo(page: Page, address: string) {
  for (let steps = 0; steps < 5 && pathname(page) !== address; steps += 1) {
    const from = pathname(page);
    await page.getByRole('button', { name: 'بازگشت', exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname !== from, { timeout: 2000 }).catch(() => undefined);
    await settled(page);
  }
  assert.equal(pathname(page), address);
}
