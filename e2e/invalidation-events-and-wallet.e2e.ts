import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { payAtBank, pressAlertButton, settled } from './appPage';
import { openPhonePage, waitForStartup } from './browser';
import { moveTo, useTableStack, visible } from './serverFaults';
import { demoSignIn, storeSignIn } from './session';

const { after, before, describe, test } = nodeTest;
/** One stand-in for the file: the one page lives through every step. */
const stack = useTableStack(nodeTest);
/**
 * Sara: registered in events 1, 2 and 5, not in the free calligraphy expo (3); her work 1 is still
 * editable; her wallet holds 2,500,000 rials with twelve movements.
 */
const SARA = '09121234567';
const CALLIGRAPHY = { id: 3, title: 'نمایشگاه خوشنویسی معاصر' };
/** Sara's membership invoice, still to be paid. */
const MEMBERSHIP_INVOICE = 4;

const fromPersian = (text: string) => Number(text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0)).replace(/\D/g, ''));
const textOf = async (page: Page, testID: string) => (await visible(page, testID).innerText()).trim();
const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Taps the screen's own way back ("بازگشت") screen by screen until this address shows; a screen
 * that replaced the one before it ("مشاهده رویداد" after registering) leaves the same address twice.
 */
async function backTo(page: Page, address: string) {
  for (let steps = 0; steps < 4 && pathname(page) !== address; steps += 1) {
    const from = pathname(page);
    await page.getByRole('button', { name: 'بازگشت', exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname !== from, { timeout: 2000 }).catch(() => undefined);
    await settled(page);
  }
  assert.equal(pathname(page), address);
}

/**
 * Waits for what the screen shows to become the expected text, or number (in any digits and
 * separators), without loading anything by itself.
 */
async function expectShown(page: Page, testID: string, expected: string | number) {
  let seen: string | number | undefined;
  for (let tries = 0; tries < 40; tries += 1) {
    seen = await visible(page, testID)
      .innerText({ timeout: 250 })
      .then((text) => (typeof expected === 'number' ? fromPersian(text) : text.trim()), () => undefined);
    if (seen === expected) return;
    await page.waitForTimeout(250);
  }
  assert.equal(seen, expected, `${testID} shows the new figure`);
}

describe("the member's own writes show on the screens she goes back to, without a reload", () => {
  const opened: { page?: Page } = {};
  const page = () => opened.page!;
  before(async () => {
    const { page: phone } = await openPhonePage(stack.current.browser);
    await storeSignIn(phone, await demoSignIn(stack.current.url, SARA));
    await phone.goto(stack.current.url);
    await waitForStartup(phone);
    await phone.evaluate(() => ((window as { notReloaded?: boolean }).notReloaded = true));
    opened.page = phone;
  });
  after(async () => opened.page?.context().close());
  const notReloaded = async () =>
    assert.equal(await page().evaluate(() => (window as { notReloaded?: boolean }).notReloaded), true, 'the page was not loaded again');

  test('a free registration: the events list card reads "ثبت‌نام شده", the home tab counts and lists it', async () => {
    const phone = page();
    await visible(phone, 'home-stat-events').waitFor();
    const countBefore = fromPersian(await textOf(phone, 'home-stat-events-value'));

    await visible(phone, 'tab-events').click();
    const card = `event-card-${CALLIGRAPHY.id}`;
    await visible(phone, card).waitFor();
    const eventsList = pathname(phone);
    assert.equal(await visible(phone, `${card}-registered`).count(), 0, 'not registered yet');
    await visible(phone, card).scrollIntoViewIfNeeded();
    await visible(phone, card).click();
    await visible(phone, 'event-action-register').click();
    await visible(phone, 'register-screen').waitFor();
    await visible(phone, 'register-terms').click();
    await visible(phone, 'register-submit').click();
    await visible(phone, 'register-alert-title').filter({ hasText: '✅ ثبت‌نام شد' }).waitFor({ timeout: 10000 });
    await pressAlertButton(phone, 'register-alert', 'مشاهده رویداد');
    await phone.waitForURL((url) => url.pathname !== '/events/register');

    await backTo(phone, eventsList);
    await visible(phone, `${card}-registered`).waitFor({ timeout: 10000 });
    assert.match(await textOf(phone, `${card}-registered`), /^ثبت‌نام شده$/m);

    await visible(phone, 'tab-index').click();
    await expectShown(phone, 'home-stat-events-value', countBefore + 1);
    await phone.getByTestId(/^home-registration-\d+-title$/).filter({ visible: true, hasText: CALLIGRAPHY.title }).waitFor({ timeout: 10000 });
    await notReloaded();
  });

  test('an edited work shows its new title in my submissions; a deleted one leaves the list', async () => {
    const phone = page();
    await visible(phone, 'home-stat-events').click();
    await visible(phone, 'my-events-all-works').click();
    await visible(phone, 'work-1').waitFor();

    await visible(phone, 'work-1-edit').click();
    await visible(phone, 'edit-screen').waitFor();
    await visible(phone, 'edit-title').fill('باغ ارم در مه');
    await visible(phone, 'edit-save').click();
    await visible(phone, 'edit-alert-title').filter({ hasText: '✅ ذخیره شد' }).waitFor({ timeout: 10000 });
    await pressAlertButton(phone, 'edit-alert', 'باشه');
    await phone.waitForURL((url) => url.pathname === '/events/submissions');
    await expectShown(phone, 'work-1-title', 'باغ ارم در مه');

    await visible(phone, 'work-1-open').click();
    await visible(phone, 'work-detail-delete').click();
    await pressAlertButton(phone, 'work-detail-alert', 'حذف');
    await visible(phone, 'work-detail-alert-title').filter({ hasText: '✅ حذف شد' }).waitFor({ timeout: 10000 });
    await pressAlertButton(phone, 'work-detail-alert', 'باشه');
    await phone.waitForURL((url) => url.pathname === '/events/submissions');
    await visible(phone, 'work-2').waitFor();
    await visible(phone, 'work-1').waitFor({ state: 'detached', timeout: 10000 });
    await notReloaded();
  });

  test('a recharge paid at the bank: back on the wallet, the new balance and the new movement; home shows the balance', async () => {
    const phone = page();
    await backTo(phone, '/');
    await visible(phone, 'home-stat-wallet').click();
    await visible(phone, 'wallet-tx-12').waitFor();
    const balanceBefore = fromPersian(await textOf(phone, 'wallet-balance'));
    assert.equal(await visible(phone, 'wallet-tx-13').count(), 0);

    await visible(phone, 'wallet-recharge').scrollIntoViewIfNeeded();
    await settled(phone);
    await visible(phone, 'wallet-recharge').click();
    await visible(phone, 'recharge-chip-500000').click();
    await visible(phone, 'recharge-submit').click();
    await visible(phone, 'wallet-alert-title').filter({ hasText: 'موفق' }).waitFor({ timeout: 10000 });
    await visible(phone, 'wallet-alert-button-0').click();
    await phone.waitForURL((url) => /^\/payment\/\d+$/.test(url.pathname));
    await payAtBank(phone);
    await visible(phone, 'gateway-alert-title').filter({ hasText: 'پرداخت موفق' }).waitFor();
    await pressAlertButton(phone, 'gateway-alert', 'مشاهده فاکتور‌ها');
    await phone.waitForURL((url) => url.pathname === '/account/invoices');

    await backTo(phone, '/wallet');
    await expectShown(phone, 'wallet-balance', balanceBefore + 500_000);
    await visible(phone, 'wallet-tx-13').waitFor({ timeout: 10000 });
    assert.match(await textOf(phone, 'wallet-tx-13-amount'), /^\+۵۰۰,۰۰۰/);

    // The home tab shows the wallet in tomans.
    await backTo(phone, '/');
    await expectShown(phone, 'home-stat-wallet-value', (balanceBefore + 500_000) / 10);
    await notReloaded();
  });

  test('an invoice paid at the bank: back on the invoice list it was paid from, it reads paid', async () => {
    const phone = page();
    const status = `invoice-${MEMBERSHIP_INVOICE}-status`;
    await moveTo(phone, '/account/invoices', true);
    assert.equal(await textOf(phone, status), 'در انتظار پرداخت');

    await visible(phone, `invoice-${MEMBERSHIP_INVOICE}`).click();
    await visible(phone, 'invoice-sheet-pay').click();
    await phone.waitForURL((url) => url.pathname === `/payment/${MEMBERSHIP_INVOICE}`);
    await payAtBank(phone);
    await visible(phone, 'gateway-alert-title').filter({ hasText: 'پرداخت موفق' }).waitFor();
    await pressAlertButton(phone, 'gateway-alert', 'مشاهده فاکتور‌ها');
    await phone.waitForURL((url) => url.pathname === '/account/invoices');
    await expectShown(phone, status, 'پرداخت شده');

    // The list the invoice was paid from, under the one the payment ended on.
    assert.equal(await phone.getByTestId('invoices-screen').count(), 2);
    await visible(phone, 'invoices-back').click();
    await phone.getByTestId('invoices-screen').nth(1).waitFor({ state: 'detached' });
    assert.equal(pathname(phone), '/account/invoices');
    await expectShown(phone, status, 'پرداخت شده');
    await notReloaded();
  });
});
