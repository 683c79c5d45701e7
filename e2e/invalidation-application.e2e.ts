import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { pressAlertButton, settled } from './appPage';
import { openPhonePage, screenshot, waitForStartup } from './browser';
import { typeInto, useTableStack, visible } from './serverFaults';
import { demoSignIn, storeSignIn } from './session';

const { after, before, describe, test } = nodeTest;
/** One stand-in for the file: the one page lives through every step. */
const stack = useTableStack(nodeTest);
/**
 * Sara: her profile and documents are complete; she holds a painter's membership, one file waits
 * for its fee and one was rejected.
 */
const SARA = '09121234567';
/** A photographer (art field 3, profession 8): a membership Sara does not hold yet. */
const PHOTOGRAPHER = { membership_art_field_id: '3', membership_profession_id: '8', membership_profession_name: 'عکاس' };

const fromPersian = (text: string) => Number(text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0)).replace(/\D/g, ''));
const pathname = (page: Page) => new URL(page.url()).pathname;

/** Goes back through the browser's history, screen by screen, until this address shows. */
async function backTo(page: Page, address: string) {
  for (let steps = 0; steps < 8 && pathname(page) !== address; steps += 1) {
    const from = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== from, { timeout: 2000 }).catch(() => undefined);
  }
  await settled(page);
  assert.equal(pathname(page), address);
}

/** Waits for what the screen shows to become the expected text or number, without loading anything by itself. */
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

describe("the applicant's own writes show on the screens she goes back to, without a reload", () => {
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

  test('a profile saved in the wizard: the account tab shows the new name', async () => {
    const phone = page();
    await visible(phone, 'tab-profile').click();
    await visible(phone, 'account-name').waitFor();
    const account = pathname(phone);
    const nameBefore = (await visible(phone, 'account-name').innerText()).trim();

    await visible(phone, 'account-membership-card').click();
    await visible(phone, 'membership-action-apply').click();
    await visible(phone, 'apply-step-1').click();
    await visible(phone, 'personal-first_name').waitFor();
    await typeInto(phone, 'personal-first_name', 'سارینا');
    await visible(phone, 'personal-save').click();
    await pressAlertButton(phone, 'personal-alert', 'باشه');
    await visible(phone, 'art-info').waitFor();

    await backTo(phone, account);
    await expectShown(phone, 'account-name', nameBefore.replace(/^\S+/, 'سارینا'));
    await notReloaded();
  });

  test('an application sent: the membership home counts one more file waiting', async () => {
    const phone = page();
    await phone.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), PHOTOGRAPHER);
    await visible(phone, 'account-membership-card').click();
    await visible(phone, 'membership-count-pending_count').waitFor();
    const home = pathname(phone);
    const pendingBefore = fromPersian(await visible(phone, 'membership-count-pending_count-value').innerText());

    await visible(phone, 'membership-action-apply').click();
    await visible(phone, 'apply-start-final').click();
    await visible(phone, 'duration-next').click();
    await visible(phone, 'terms-accept').click();
    await visible(phone, 'terms-next').click();
    await visible(phone, 'apply-submit').click();
    await pressAlertButton(phone, 'apply-payment-alert', 'تأیید و پرداخت');
    await phone.waitForURL((url) => /^\/payment\/\d+$/.test(url.pathname));

    await backTo(phone, home);
    await expectShown(phone, 'membership-count-pending_count-value', pendingBefore + 1);
    await screenshot(phone, 'invalidation-application-membership-home');
    await notReloaded();
  });
});
