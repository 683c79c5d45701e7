import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { expectShown, numberOf, pathname, pressAlertButton, settled, shown, textOf, useSignedInPage } from './appPage';
import { screenshot } from './browser';
import { typeInto, useTableStack } from './serverFaults';

const { describe, test } = nodeTest;
/** One stand-in for the file: the one page lives through every step. */
const stack = useTableStack(nodeTest);
/**
 * Sara: her profile and documents are complete; she holds a painter's membership, one file waits
 * for its fee and one was rejected.
 */
const SARA = '09121234567';
/** A photographer (art field 3, profession 8): a membership Sara does not hold yet. */
const PHOTOGRAPHER = { membership_art_field_id: '3', membership_profession_id: '8', membership_profession_name: 'عکاس' };

/**
 * Goes back through the browser's history, screen by screen, until this address shows: the screens'
 * own way back out of the application passes the membership home without stopping on it.
 */
async function historyBackTo(page: Page, address: string) {
  for (let steps = 0; steps < 8 && pathname(page) !== address; steps += 1) {
    const from = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== from, { timeout: 2000 }).catch(() => undefined);
  }
  await settled(page);
  assert.equal(pathname(page), address);
}

describe("the applicant's own writes show on the screens she goes back to, without a reload", () => {
  const sara = useSignedInPage(nodeTest, stack, SARA);

  test('a profile saved in the wizard: the account tab shows the new name', async () => {
    const phone = sara.page;
    await shown(phone, 'tab-profile').click();
    await shown(phone, 'account-name').waitFor();
    const account = pathname(phone);
    const nameBefore = await textOf(phone, 'account-name');

    await shown(phone, 'account-membership-card').click();
    await shown(phone, 'membership-action-apply').click();
    await shown(phone, 'apply-step-1').click();
    await shown(phone, 'personal-first_name').waitFor();
    await typeInto(phone, 'personal-first_name', 'سارینا');
    await shown(phone, 'personal-save').click();
    await pressAlertButton(phone, 'personal-alert', 'باشه');
    await shown(phone, 'art-info').waitFor();

    await historyBackTo(phone, account);
    await expectShown(phone, 'account-name', nameBefore.replace(/^\S+/, 'سارینا'));
    await sara.notReloaded();
  });

  test('an application sent: the membership home counts one more file waiting', async () => {
    const phone = sara.page;
    await phone.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), PHOTOGRAPHER);
    await shown(phone, 'account-membership-card').click();
    await shown(phone, 'membership-count-pending_count').waitFor();
    const home = pathname(phone);
    const pendingBefore = await numberOf(phone, 'membership-count-pending_count-value');

    await shown(phone, 'membership-action-apply').click();
    await shown(phone, 'apply-start-final').click();
    await shown(phone, 'duration-next').click();
    await shown(phone, 'terms-accept').click();
    await shown(phone, 'terms-next').click();
    await shown(phone, 'apply-submit').click();
    await pressAlertButton(phone, 'apply-payment-alert', 'تأیید و پرداخت');
    await phone.waitForURL((url) => /^\/payment\/\d+$/.test(url.pathname));

    await historyBackTo(phone, home);
    await expectShown(phone, 'membership-count-pending_count-value', pendingBefore + 1);
    await screenshot(phone, 'invalidation-application-membership-home');
    await sara.notReloaded();
  });
});
