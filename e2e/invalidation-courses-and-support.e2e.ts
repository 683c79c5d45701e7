/*
 * Drives signed-in browser pages through a course registration, two ticket writes, a resume entry
 * and a certificate request, and checks that each shows up in the figures of other screens. The
 * counters are read before the write and expected to move by one afterwards, so the checks hold
 * for whatever figure the data starts with. Each describe signs in a page of its own and its tests
 * share that page, so a test starts on the screen where the one before it stopped. The stack is
 * common to all three describes, and each test ends by confirming that its page was not reloaded.
 */
import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { expectShown, numberOf, shown, useSignedInPage } from './appPage';
import { moveTo, useTableStack } from './serverFaults';

const { describe, test } = nodeTest;
/** One stand-in for the file: each describe's page lives through all of its steps. */
const stack = useTableStack(nodeTest);
/** Ali may register for Sara's free portrait course 2. */
const ALI = '09351234567';
/** Sara has certificate tariffs, a resume of two works and three tickets; the second is open. */
const SARA = '09121234567';

/**
 * count() does not wait, so the result is what is drawn at that moment. The visible filter leaves
 * out matches on screens that stay in the page but are hidden.
 */
const countOf = (page: Page, pattern: RegExp) => page.getByTestId(pattern).filter({ visible: true }).count();

/**
 * Waits for the alert by part of its title, presses its first button and returns once that button
 * is gone, so the next step does not run into an open alert.
 */
async function closeAlert(page: Page, alertID: string, title: string) {
  await shown(page, `${alertID}-title`).filter({ hasText: title }).waitFor({ timeout: 10000 });
  // A locator is looked up again at each use, so the wait for "detached" ends when the alert has
  // no button left to match.
  const button = shown(page, alertID).getByRole('button').first();
  await button.click();
  await button.waitFor({ state: 'detached' });
}

describe('a course registration shows on the course, my courses and the catalog', () => {
  const ali = useSignedInPage(nodeTest, stack, ALI, '/services/courses');

  test('register for a free course, then go back through my courses to the catalog', async () => {
    const { page } = ali;
    await shown(page, 'catalog-grid-all').waitFor();
    await shown(page, 'catalog-tab-my').click();
    // The anchors keep out ids such as catalog-card-2-capacity, which would otherwise count one
    // card several times.
    const catalogMine = await countOf(page, /^catalog-card-\d+$/);
    const seatsBefore = await (async () => {
      await shown(page, 'catalog-tab-all').click();
      return numberOf(page, 'catalog-card-2-capacity');
    })();

    await moveTo(page, '/account/courses/my', true);
    await shown(page, 'my-screen').waitFor();
    // Rules out an earlier registration, which would make the later wait for my-card-2 pass
    // without this test's write. The count is taken after my-screen has appeared.
    assert.equal(await countOf(page, /^my-card-2$/), 0, 'not registered yet');

    await moveTo(page, '/account/courses/2', true);
    await shown(page, 'course-register').click();
    await shown(page, 'course-confirm-ok').click();
    await closeAlert(page, 'course-alert', 'ثبت');
    await shown(page, 'course-registered').waitFor();

    await moveTo(page, '/account/courses/my', true);
    await shown(page, 'my-card-2').waitFor({ timeout: 10000 });

    await moveTo(page, '/services/courses', true);
    await shown(page, 'catalog-grid-all').waitFor();
    // One registration takes one seat: a capacity read as 12 before has to read 11 here.
    await expectShown(page, 'catalog-card-2-capacity', seatsBefore - 1);
    await shown(page, 'catalog-tab-my').click();
    // The card is awaited first because the count on the next step does not wait for the tab to
    // fill.
    await shown(page, 'catalog-card-2').waitFor();
    assert.equal(await countOf(page, /^catalog-card-\d+$/), catalogMine + 1);
    await ali.notReloaded();
  });
});

describe('tickets, certificates and the resume show the member\'s own writes', () => {
  const sara = useSignedInPage(nodeTest, stack, SARA, '/account/tickets');

  test('closing a ticket: the thread shows it closed, the list counts it closed', async () => {
    const { page } = sara;
    await shown(page, 'tickets-stat-closed-value').waitFor();
    const closedBefore = await numberOf(page, 'tickets-stat-closed-value');
    await shown(page, 'ticket-card-2').click();
    await shown(page, 'ticket-close').click();
    await shown(page, 'ticket-close-confirm-ok').click();
    // The closed bar is awaited while the alert is still open, so the thread has to show the
    // closing before the alert is dismissed.
    await shown(page, 'ticket-closed-bar').waitFor();
    await closeAlert(page, 'ticket-alert', 'بسته شد');
    // No step leaves the thread between the closing and this check, so the statistic has to follow
    // the write without the list being opened again.
    await expectShown(page, 'tickets-stat-closed-value', closedBefore + 1);
    await sara.notReloaded();
  });

  test('a new ticket: its thread opens, and back on the list it is counted', async () => {
    const { page } = sara;
    // There is no move to the list first: the test relies on the previous one having left the page
    // where this subtitle can be read.
    const totalBefore = await numberOf(page, 'tickets-header-subtitle');
    await shown(page, 'tickets-add').click();
    await shown(page, 'new-ticket-subject').fill('رسید پرداخت');
    await shown(page, 'new-ticket-message').fill('رسید پرداخت کارگاه را لازم دارم');
    await shown(page, 'new-ticket-confirm').click();
    await closeAlert(page, 'tickets-alert', 'تیکت ثبت شد');
    await shown(page, 'ticket-subject').filter({ hasText: 'رسید پرداخت' }).waitFor();
    await moveTo(page, '/account/tickets', true);
    await expectShown(page, 'tickets-header-subtitle', totalBefore + 1);
    await sara.notReloaded();
  });

  // The count is compared twice: right after the alert closes, and again after a detour over
  // /services. With the two works Sara starts with, both readings have to be 3.
  test('a resume entry: the count grows on the resume and stays after leaving and coming back', async () => {
    const { page } = sara;
    await moveTo(page, '/account/resume', true);
    await shown(page, 'resume-stat-work').waitFor();
    const worksBefore = await numberOf(page, 'resume-stat-work');
    await shown(page, 'resume-add').click();
    await shown(page, 'resume-form-title-input').fill('مدرس تار');
    await shown(page, 'resume-form-confirm').click();
    await closeAlert(page, 'resume-alert', 'انجام شد');
    assert.equal(await numberOf(page, 'resume-stat-work'), worksBefore + 1);
    await moveTo(page, '/services', true);
    await moveTo(page, '/account/resume', true);
    await shown(page, 'resume-stat-work').waitFor();
    assert.equal(await numberOf(page, 'resume-stat-work'), worksBefore + 1);
    await sara.notReloaded();
  });
});

describe('a certificate request shows on the certificates', () => {
  // The same member as in the describe above, but on a new page that starts at the certificates.
  const member = useSignedInPage(nodeTest, stack, SARA, '/account/certificates');

  test('a certificate request: back from its payment, the requests tab counts it', async () => {
    const { page } = member;
    await shown(page, 'tariff-1-request').waitFor();
    const requestsBefore = await numberOf(page, 'certificates-tab-requests-label');
    await shown(page, 'tariff-1-request').click();
    await shown(page, 'confirm-confirm').click();
    await closeAlert(page, 'certificates-alert', 'درخواست ثبت شد');
    // Closing the alert leads to the payment. The test pays nothing and moves straight back, so
    // the request has to be counted while its payment is still open.
    await page.waitForURL((url) => url.pathname.startsWith('/payment/'));
    await moveTo(page, '/account/certificates', true);
    await expectShown(page, 'certificates-tab-requests-label', requestsBefore + 1);
    await member.notReloaded();
  });
});
