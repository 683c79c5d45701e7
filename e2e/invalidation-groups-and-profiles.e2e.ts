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

  test('joining from the search shows in the groups tab beneath; leaving takes it out again', async () => {
    const { page } = await openSignedIn(stack.current.browser, stack.current.url, '/groups', { mobile: SARA });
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

    await page.context().close();
  });
});
