import assert from 'node:assert/strict';
import * as nodeTest from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, waitForStartup } from './browser';
import { moveTo, useTableStack, visible } from './serverFaults';
import { demoSignIn, storeSignIn } from './session';

const { after, before, describe, test } = nodeTest;
/** One stand-in for the file: each describe's page lives through all of its steps. */
const stack = useTableStack(nodeTest);
/** Ali may register for Sara's free portrait course 2. */
const ALI = '09351234567';
/** Sara has certificate tariffs, a resume of two works and three tickets; the second is open. */
const SARA = '09121234567';

const fromPersian = (text: string) => Number(text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0)).replace(/\D/g, ''));
const textOf = async (page: Page, testID: string) => (await visible(page, testID).innerText()).trim();
const numberOf = async (page: Page, testID: string) => fromPersian(await textOf(page, testID));
const countOf = (page: Page, pattern: RegExp) => page.getByTestId(pattern).filter({ visible: true }).count();

/** Waits for the figure a screen shows to become the expected one, without loading anything by itself. */
async function expectNumber(page: Page, testID: string, expected: number) {
  let seen: number | undefined;
  for (let tries = 0; tries < 40; tries += 1) {
    seen = await visible(page, testID)
      .innerText({ timeout: 250 })
      .then(fromPersian, () => undefined);
    if (seen === expected) return;
    await page.waitForTimeout(250);
  }
  assert.equal(seen, expected, `${testID} shows the new figure`);
}

async function closeAlert(page: Page, alertID: string, title: string) {
  await visible(page, `${alertID}-title`).filter({ hasText: title }).waitFor({ timeout: 10000 });
  const button = visible(page, alertID).getByRole('button').first();
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/** One signed-in page for a whole describe; every step moves inside the app, never loading the page again. */
function usePage(mobile: string, address: string) {
  const opened: { page?: Page; close?: () => Promise<void> } = {};
  before(async () => {
    const { page } = await openPhonePage(stack.current.browser);
    await storeSignIn(page, await demoSignIn(stack.current.url, mobile));
    await page.goto(`${stack.current.url}${address}`);
    await waitForStartup(page);
    await page.evaluate(() => ((window as { notReloaded?: boolean }).notReloaded = true));
    opened.page = page;
    opened.close = () => page.context().close();
  });
  after(async () => opened.close?.());
  return {
    get page() {
      return opened.page!;
    },
    async notReloaded() {
      assert.equal(await opened.page!.evaluate(() => (window as { notReloaded?: boolean }).notReloaded), true, 'the page was not loaded again');
    },
  };
}

describe('a course registration shows on the course, my courses and the catalog', () => {
  const ali = usePage(ALI, '/services/courses');

  test('register for a free course, then go back through my courses to the catalog', async () => {
    const { page } = ali;
    await visible(page, 'catalog-grid-all').waitFor();
    await visible(page, 'catalog-tab-my').click();
    const catalogMine = await countOf(page, /^catalog-card-\d+$/);
    const seatsBefore = await (async () => {
      await visible(page, 'catalog-tab-all').click();
      return numberOf(page, 'catalog-card-2-capacity');
    })();

    await moveTo(page, '/account/courses/my', true);
    await visible(page, 'my-screen').waitFor();
    assert.equal(await countOf(page, /^my-card-2$/), 0, 'not registered yet');

    await moveTo(page, '/account/courses/2', true);
    await visible(page, 'course-register').click();
    await visible(page, 'course-confirm-ok').click();
    await closeAlert(page, 'course-alert', 'ثبت');
    await visible(page, 'course-registered').waitFor();

    await moveTo(page, '/account/courses/my', true);
    await visible(page, 'my-card-2').waitFor({ timeout: 10000 });

    await moveTo(page, '/services/courses', true);
    await visible(page, 'catalog-grid-all').waitFor();
    await page.waitForFunction(
      (before) => {
        const seats = [...document.querySelectorAll('[data-testid="catalog-card-2-capacity"]')].find((node) => (node as HTMLElement).offsetParent);
        return seats && Number(seats.textContent!.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/\D/g, '')) === before - 1;
      },
      seatsBefore,
      { timeout: 10000 },
    );
    await visible(page, 'catalog-tab-my').click();
    await visible(page, 'catalog-card-2').waitFor();
    assert.equal(await countOf(page, /^catalog-card-\d+$/), catalogMine + 1);
    await ali.notReloaded();
  });
});

describe('tickets, certificates and the resume show the member\'s own writes', () => {
  const sara = usePage(SARA, '/account/tickets');

  test('closing a ticket: the thread shows it closed, the list counts it closed', async () => {
    const { page } = sara;
    await visible(page, 'tickets-stat-closed-value').waitFor();
    const closedBefore = await numberOf(page, 'tickets-stat-closed-value');
    await visible(page, 'ticket-card-2').click();
    await visible(page, 'ticket-close').click();
    await visible(page, 'ticket-close-confirm-ok').click();
    await visible(page, 'ticket-closed-bar').waitFor();
    await closeAlert(page, 'ticket-alert', 'بسته شد');
    await visible(page, 'tickets-stat-closed-value').filter({ hasText: new RegExp(String(closedBefore + 1).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)))) }).waitFor({ timeout: 10000 });
    await sara.notReloaded();
  });

  test('a new ticket: its thread opens, and back on the list it is counted', async () => {
    const { page } = sara;
    const totalBefore = await numberOf(page, 'tickets-header-subtitle');
    await visible(page, 'tickets-add').click();
    await visible(page, 'new-ticket-subject').fill('رسید پرداخت');
    await visible(page, 'new-ticket-message').fill('رسید پرداخت کارگاه را لازم دارم');
    await visible(page, 'new-ticket-confirm').click();
    await closeAlert(page, 'tickets-alert', 'تیکت ثبت شد');
    await visible(page, 'ticket-subject').filter({ hasText: 'رسید پرداخت' }).waitFor();
    await moveTo(page, '/account/tickets', true);
    await page.waitForFunction(
      (expected) => {
        const subtitle = [...document.querySelectorAll('[data-testid="tickets-header-subtitle"]')].find((node) => (node as HTMLElement).offsetParent);
        return subtitle?.textContent?.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).includes(String(expected));
      },
      totalBefore + 1,
      { timeout: 10000 },
    );
    await sara.notReloaded();
  });

  test('a resume entry: the count grows on the resume and stays after leaving and coming back', async () => {
    const { page } = sara;
    await moveTo(page, '/account/resume', true);
    await visible(page, 'resume-stat-work').waitFor();
    const worksBefore = await numberOf(page, 'resume-stat-work');
    await visible(page, 'resume-add').click();
    await visible(page, 'resume-form-title-input').fill('مدرس تار');
    await visible(page, 'resume-form-confirm').click();
    await closeAlert(page, 'resume-alert', 'انجام شد');
    assert.equal(await numberOf(page, 'resume-stat-work'), worksBefore + 1);
    await moveTo(page, '/services', true);
    await moveTo(page, '/account/resume', true);
    await visible(page, 'resume-stat-work').waitFor();
    assert.equal(await numberOf(page, 'resume-stat-work'), worksBefore + 1);
    await sara.notReloaded();
  });
});

describe('a certificate request shows on the certificates', () => {
  const member = usePage(SARA, '/account/certificates');

  test('a certificate request: back from its payment, the requests tab counts it', async () => {
    const { page } = member;
    await visible(page, 'tariff-1-request').waitFor();
    const requestsBefore = await numberOf(page, 'certificates-tab-requests-label');
    await visible(page, 'tariff-1-request').click();
    await visible(page, 'confirm-confirm').click();
    await closeAlert(page, 'certificates-alert', 'درخواست ثبت شد');
    await page.waitForURL((url) => url.pathname.startsWith('/payment/'));
    await moveTo(page, '/account/certificates', true);
    await expectNumber(page, 'certificates-tab-requests-label', requestsBefore + 1);
    await member.notReloaded();
  });
});
