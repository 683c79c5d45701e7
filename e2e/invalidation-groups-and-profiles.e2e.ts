import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { shown, useSignedInPage } from './appPage';
import { moveTo, useTableStack } from './serverFaults';

const { describe, test } = nodeTest;
/** One stand-in for the file: the one page lives through every step. */
const stack = useTableStack(nodeTest);
/** Sara: in groups 1 (her own) and 4, not in the pottery circle (21); she has blocked nobody. */
const SARA = '09121234567';

/** Presses an alert's button and waits until the alert has gone. */
async function pressAlert(page: Page, alertID: string, index: number) {
  await shown(page, `${alertID}-button-${index}`).click();
  await shown(page, `${alertID}-title`).waitFor({ state: 'detached' });
}

/** Presses an alert's button whose action raises the next alert at once: waits for that one. */
async function pressAlertToNext(page: Page, alertID: string, index: number, nextTitle: string) {
  await shown(page, `${alertID}-button-${index}`).click();
  await shown(page, `${alertID}-title`).filter({ hasText: nextTitle }).waitFor();
}

/** Back to the screen beneath, as the back gesture does: the page is not loaded again. */
async function back(page: Page) {
  await page.evaluate(() => history.back());
}

describe('a change the member makes shows on the screens beneath, without a reload', () => {
  const sara = useSignedInPage(nodeTest, stack, SARA, '/user/blocked');

  test('a block shows in the blocked list beneath; an unblock there shows on the profile', async () => {
    const { page } = sara;
    await shown(page, 'blocked-empty').waitFor();

    await moveTo(page, '/user/ali_rezaei', true);
    await shown(page, 'profile-action-block').click();
    await pressAlertToNext(page, 'profile-alert', 1, '✅');
    await shown(page, 'profile-actions-unblock').waitFor();
    await pressAlert(page, 'profile-alert', 0);

    await back(page);
    await shown(page, 'blocked-2').waitFor();
    assert.equal(await shown(page, 'blocked-empty').count(), 0);

    await shown(page, 'blocked-2-unblock').click();
    await pressAlertToNext(page, 'blocked-alert', 1, '✅');
    await shown(page, 'blocked-empty').waitFor();
    await pressAlert(page, 'blocked-alert', 0);
    await moveTo(page, '/user/ali_rezaei', true);
    await shown(page, 'profile-actions-normal').waitFor();
    await sara.notReloaded();
  });

  test('a block from the chat\'s menu shows in the blocked list beneath', async () => {
    const { page } = sara;
    await moveTo(page, '/user/blocked', true);
    await shown(page, 'blocked-empty').waitFor();

    await moveTo(page, '/messages/2', true);
    await shown(page, 'chat-menu-button').click();
    await shown(page, 'chat-menu-block').click();
    await pressAlertToNext(page, 'chat-alert', 1, 'موفق');
    await pressAlert(page, 'chat-alert', 0);

    await back(page);
    await shown(page, 'blocked-2').waitFor();
    await shown(page, 'blocked-2-unblock').click();
    await pressAlertToNext(page, 'blocked-alert', 1, '✅');
    await shown(page, 'blocked-empty').waitFor();
    await pressAlert(page, 'blocked-alert', 0);
    await sara.notReloaded();
  });

  test('joining from the search shows in the groups tab beneath; leaving takes it out again', async () => {
    const { page } = sara;
    await moveTo(page, '/groups', true);
    await shown(page, 'group-row-1').waitFor();
    assert.equal(await shown(page, 'group-row-4').count(), 0);

    await moveTo(page, '/groups/search', true);
    await shown(page, 'group-search-query').fill('خوشنویسی');
    await shown(page, 'search-row-4-join').click();
    await pressAlert(page, 'group-search-alert', 0);
    await back(page);
    await shown(page, 'group-row-4').waitFor();

    await moveTo(page, '/groups/4/info', true);
    await shown(page, 'info-leave').click();
    await pressAlert(page, 'group-info-alert', 1);
    await page.waitForURL(/\/groups$/);
    await shown(page, 'group-row-1').waitFor();
    await shown(page, 'group-row-4').waitFor({ state: 'detached' });
    await sara.notReloaded();
  });

  test('an edited group shows its new name on the info screen beneath', async () => {
    const { page } = sara;
    await moveTo(page, '/groups/1/info', true);
    assert.notEqual(await shown(page, 'info-name').innerText(), 'آتلیه تازه‌نام');

    await shown(page, 'info-edit').click();
    const name = shown(page, 'group-form-name');
    await name.waitFor();
    await name.fill('آتلیه تازه‌نام');
    await shown(page, 'group-form-submit').click();
    // Its button goes back to the info screen.
    await pressAlert(page, 'group-edit-alert', 0);
    await shown(page, 'info-name').filter({ hasText: 'آتلیه تازه‌نام' }).waitFor();
    await sara.notReloaded();
  });

  test('a profile edit shows the new bio on the own profile when the member returns to it', async () => {
    const { page } = sara;
    await moveTo(page, '/user/sara_mohammadi', true);
    assert.notEqual(await shown(page, 'profile-bio').innerText(), 'نقاش آبرنگ و سفالگر');

    await moveTo(page, '/profile/edit', true);
    await shown(page, 'edit-bio').fill('نقاش آبرنگ و سفالگر');
    await shown(page, 'edit-save').click();
    // "عالیه!" leaves the form; the profile opened again shows the saved bio.
    await pressAlert(page, 'edit-alert', 0);
    await moveTo(page, '/user/sara_mohammadi', true);
    await shown(page, 'profile-bio').filter({ hasText: 'نقاش آبرنگ و سفالگر' }).waitFor();
    await sara.notReloaded();
  });

  // Last: the profile edit above reaches Sara's own profile by the username this one changes.
  test('a saved username shows as the new "@name" on the settings beneath', async () => {
    const { page } = sara;
    await moveTo(page, '/settings', true);
    await shown(page, 'settings-username').filter({ hasText: '@sara_mohammadi' }).waitFor();

    await shown(page, 'settings-item-username').click();
    await shown(page, 'username-input').fill('sara_paints');
    await shown(page, 'username-mark-ok').waitFor();
    await shown(page, 'username-save').click();
    // Closing the note of the new name goes back.
    await pressAlert(page, 'username-alert', 0);
    await shown(page, 'settings-username').filter({ hasText: '@sara_paints' }).waitFor();
    await sara.notReloaded();
  });
});
