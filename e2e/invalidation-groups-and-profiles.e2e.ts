import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, shown } from './appPage';
import { moveTo } from './serverFaults';
import { useStack } from './stack';

const stack = useStack();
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
  test('a block shows in the blocked list beneath; an unblock there shows on the profile', async () => {
    const { page } = await openSignedIn(stack.current.browser, stack.current.url, '/user/blocked', { mobile: SARA });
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
    await page.context().close();
  });

  test('leaving a group takes it out of the groups tab; joining it from the search brings it back; an edit shows in the info beneath', async () => {
    const { page } = await openSignedIn(stack.current.browser, stack.current.url, '/groups', { mobile: SARA });
    await shown(page, 'group-row-4').waitFor();

    await moveTo(page, '/groups/4/info', true);
    await shown(page, 'info-leave').click();
    await pressAlert(page, 'group-info-alert', 1);
    await page.waitForURL(/\/groups$/);
    await shown(page, 'group-row-1').waitFor();
    await shown(page, 'group-row-4').waitFor({ state: 'detached' });

    await moveTo(page, '/groups/search', true);
    await shown(page, 'group-search-query').fill('خوشنویسی');
    await shown(page, 'search-row-4-join').click();
    await pressAlert(page, 'group-search-alert', 0);
    await back(page);
    await shown(page, 'group-row-4').waitFor();

    await moveTo(page, '/groups/1/info', true);
    await shown(page, 'info-name').waitFor();
    await moveTo(page, '/groups/1/edit', true);
    await shown(page, 'group-form-name').fill('نقاشان تهران و کرج');
    await shown(page, 'group-form-submit').click();
    await pressAlert(page, 'group-edit-alert', 0);
    await page.waitForURL(/\/groups\/1\/info$/);
    await shown(page, 'info-name').filter({ hasText: 'نقاشان تهران و کرج' }).waitFor();
    await page.context().close();
  });

  test('a new bio shows on the own profile beneath, a new username in the settings beneath', async () => {
    const { page } = await openSignedIn(stack.current.browser, stack.current.url, '/user/sara_mohammadi', { mobile: SARA });
    await shown(page, 'profile-header').waitFor();
    await moveTo(page, '/profile/edit', true);
    await page.getByPlaceholder('درباره خودتان، سوابق هنری و تخصص خود بنویسید...').filter({ visible: true }).fill('عکاس معماری');
    await shown(page, 'edit-save').click();
    await shown(page, 'edit-alert-title').filter({ hasText: 'بروزرسانی موفق' }).waitFor();
    await pressAlert(page, 'edit-alert', 0);
    await shown(page, 'profile-bio').filter({ hasText: 'عکاس معماری' }).waitFor();

    await moveTo(page, '/settings', true);
    await shown(page, 'settings-username').filter({ hasText: '@sara_mohammadi' }).waitFor();
    await moveTo(page, '/user/settings-username', true);
    await shown(page, 'username-input').fill('sara_photo');
    await shown(page, 'username-mark-ok').waitFor();
    await shown(page, 'username-save').click();
    await pressAlert(page, 'username-alert', 0);
    await shown(page, 'settings-username').filter({ hasText: '@sara_photo' }).waitFor();
    await page.context().close();
  });
});
