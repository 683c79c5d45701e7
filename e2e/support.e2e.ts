import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, shown } from './appPage';
import { screenshot, waitForStartup } from './browser';
import { useStack } from './stack';
import { moveTo } from './serverFaults';

const stack = useStack();

/**
 * The tests lean on how these two differ in the demo data: maryam starts with no membership, no
 * profession and no tickets, while sara can request a certificate and edit a resume.
 */
const MOBILES = { sara: '09121234567', maryam: '09191234567' } as const;
/**
 * Written in the form getComputedStyle returns, since it is compared with that string exactly.
 */
const GOLD = 'rgb(212, 175, 55)';

/** A phone page signed in, opened at an address once the start-up is over. */
const openAs = (who: keyof typeof MOBILES, address: string) =>
  openSignedIn(stack.current.browser, stack.current.url, address, { mobile: MOBILES[who], shortTimeouts: false });

const text = (page: Page, testID: string) => shown(page, testID).textContent();
/**
 * A fixed half-second pause that lets movement on the screen finish, used after the card is turned
 * and before some screenshots. It waits for no particular condition.
 */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * An alert's parts share its id as a prefix. The title is waited for and then compared in full;
 * the message is compared only when one is given, so leaving it out means it goes unchecked.
 */
async function expectAlert(page: Page, alertID: string, title: string, message?: string) {
  await shown(page, `${alertID}-title`).waitFor();
  assert.equal(await text(page, `${alertID}-title`), title);
  if (message !== undefined) assert.equal(await text(page, `${alertID}-message`), message);
}

/**
 * Waiting for the title to leave the page matters because later steps reuse the same alert id: a
 * following expectAlert could otherwise read the old alert.
 */
async function closeAlert(page: Page, alertID: string) {
  await shown(page, `${alertID}-button-0`).click();
  await shown(page, `${alertID}-title`).waitFor({ state: 'detached' });
}

/**
 * The tests pass `times: 1` so that the fault is spent on one request and a later one, such as a
 * retry, gets the normal answer.
 */
const fault = (body: Record<string, unknown>) => stack.current.control('POST', '/fault', body);

describe('certificates', () => {
  test('an educational request needs its instructor, opens its payment, and the paid card reads 50%', async () => {
    const { page, pageErrors } = await openAs('sara', '/account/certificates');
    await shown(page, 'tariff-2').waitFor();
    await screenshot(page, 'certificates-tariffs');

    await shown(page, 'certificate-card-front').click();
    await settled(page);
    await shown(page, 'certificate-back-amount').waitFor();
    await screenshot(page, 'certificates-card-back');
    await shown(page, 'certificate-card-back').click();

    await shown(page, 'tariff-2-request').click();
    await shown(page, 'confirm-modal').waitFor();
    // The confirm button has to stay disabled until an instructor is named, so it is checked on
    // both sides of the typing.
    assert.equal(await shown(page, 'confirm-confirm').isDisabled(), true);
    await shown(page, 'confirm-instructor').fill('استاد رضایی');
    assert.equal(await shown(page, 'confirm-confirm').isDisabled(), false);
    await settled(page);
    await screenshot(page, 'certificates-confirm');
    await shown(page, 'confirm-confirm').click();
    await expectAlert(page, 'certificates-alert', 'درخواست ثبت شد');
    await shown(page, 'certificates-alert-button-0').click();
    await page.waitForURL(/\/payment\/\d+$/);
    // The pattern above guarantees that the address ends in digits, so an address ending in
    // "/payment/12" gives 12.
    const invoiceId = Number(page.url().split('/').pop());

    // The association confirms the payment; the other requests leave the card to this one.
    for (const request of stack.current.state.certificates.requests.values()) {
      // With invoice 12 open, the request carrying invoice 12 becomes paid and the others become
      // rejected, so no other request can decide what the card shows.
      request.status = request.invoice_id === invoiceId ? 'paid' : 'rejected';
    }
    await page.goBack();
    // The filter makes this wait for the new percentage, not merely for the element, which may
    // first show an older value.
    await shown(page, 'certificate-progress-percent').filter({ hasText: '۵۰٪' }).waitFor();
    await screenshot(page, 'certificates-paid');

    await shown(page, 'certificates-tab-requests').click();
    await shown(page, 'request-1').waitFor();
    await screenshot(page, 'certificates-requests');
    assert.deepEqual(pageErrors, []);
  });

  test('a member without a membership sees the gate; a 500 shows its text and the retry loads', async () => {
    const { page } = await openAs('maryam', '/account/certificates');
    await shown(page, 'certificates-membership-banner').waitFor();
    assert.equal(await text(page, 'tariff-1-request-label'), 'نیاز به عضویت');
    await screenshot(page, 'certificates-gate');

    // Set only after the first load has succeeded, so it is the reload that meets the failure. The
    // retry further down then finds the fault used up.
    await fault({ method: 'GET', path: '/certificates', status: 500, body: { success: false, message: 'خطای سرور' }, times: 1 });
    await page.reload();
    await waitForStartup(page);
    await shown(page, 'certificates-error').waitFor();
    assert.equal(await text(page, 'certificates-error-message'), 'خطای سرور');
    await screenshot(page, 'certificates-error');
    await shown(page, 'certificates-error-retry').click();
    await shown(page, 'certificates-membership-banner').waitFor();
  });
});

describe('resume', () => {
  test('add, edit and delete a work item', async () => {
    // Removes the seeded work items so that the empty state shows and the badge later counts only
    // the new one. Deleting from a Map while iterating over it is allowed.
    for (const [id, entry] of stack.current.state.resumeEntries) {
      if (entry.kind === 'work-experiences') stack.current.state.resumeEntries.delete(id);
    }
    const { page, pageErrors } = await openAs('sara', '/account/resume');
    await shown(page, 'resume-empty').waitFor();
    await shown(page, 'resume-add').click();
    await shown(page, 'resume-form-title-input').fill('تصویرگر کتاب');
    await shown(page, 'resume-form-field1').fill('نشر افق');
    await shown(page, 'resume-form-field2').fill('۱۳۹۸ تا ۱۴۰۰');
    await settled(page);
    await screenshot(page, 'resume-form');
    await shown(page, 'resume-form-confirm').click();
    await expectAlert(page, 'resume-alert', 'انجام شد', 'با موفقیت ذخیره شد');
    await closeAlert(page, 'resume-alert');
    assert.equal(await text(page, 'resume-tab-work-badge'), '۱');
    const item = shown(page, 'resume-item-8');
    await item.waitFor();
    await screenshot(page, 'resume-item');

    await shown(page, 'resume-item-8-edit').click();
    await shown(page, 'resume-form-title-input').fill('تصویرگر ارشد کتاب');
    await shown(page, 'resume-form-confirm').click();
    await expectAlert(page, 'resume-alert', 'انجام شد', 'با موفقیت ویرایش شد');
    await closeAlert(page, 'resume-alert');
    assert.equal(await text(page, 'resume-item-8-title'), 'تصویرگر ارشد کتاب');

    await shown(page, 'resume-item-8-delete').click();
    await shown(page, 'resume-delete-ok').click();
    await expectAlert(page, 'resume-alert', 'حذف شد', 'با موفقیت حذف شد');
    await closeAlert(page, 'resume-alert');
    await shown(page, 'resume-empty').waitFor();
    assert.deepEqual(pageErrors, []);
  });

  test('a user without a profession is sent to the roles; a failed save keeps what was typed', async () => {
    const { page } = await openAs('maryam', '/account/resume');
    await shown(page, 'resume-no-profession-box').waitFor();
    await screenshot(page, 'resume-no-profession');
    await shown(page, 'resume-no-profession-box-action').click();
    await page.waitForURL(/\/account\/roles$/);

    const sara = await openAs('sara', '/account/resume');
    await shown(sara.page, 'resume-add').waitFor();
    // The HTML body holds no message the app could show, so the alert is expected to carry the
    // app's own text. Only the POST is affected.
    await fault({ method: 'POST', path: '/resume/work-experiences', status: 500, body: '<html>oops</html>', times: 1 });
    await shown(sara.page, 'resume-add').click();
    await shown(sara.page, 'resume-form-title-input').fill('نوازنده');
    await shown(sara.page, 'resume-form-confirm').click();
    await expectAlert(sara.page, 'resume-alert', 'خطا', 'خطا در ذخیره');
    await closeAlert(sara.page, 'resume-alert');
    // Read after the alert is closed, which shows that the form is still open with its text and
    // the user can try again.
    assert.equal(await shown(sara.page, 'resume-form-title-input').inputValue(), 'نوازنده');
  });
});

describe('tickets', () => {
  test('the first ticket, its thread, a reply, closing, and the list with its filter', async () => {
    const { page, pageErrors } = await openAs('maryam', '/account/tickets');
    await shown(page, 'tickets-empty-action').click();
    await shown(page, 'new-ticket-subject').fill('مشکل ورود');
    await shown(page, 'new-ticket-message').fill('۱۲۳۴۵۶۷۸۹۰');
    await settled(page);
    await screenshot(page, 'tickets-new');
    await shown(page, 'new-ticket-confirm').click();
    await expectAlert(page, 'tickets-alert', 'تیکت ثبت شد');
    await closeAlert(page, 'tickets-alert');
    await shown(page, 'ticket-screen').waitFor();

    await shown(page, 'ticket-reply-input').fill('پیگیری لطفاً');
    await shown(page, 'ticket-send').click();
    await shown(page, 'ticket-reply-1-sender').waitFor();
    assert.equal(await text(page, 'ticket-reply-1-sender'), 'شما');
    assert.equal(await shown(page, 'ticket-reply-1-sender').evaluate((element) => getComputedStyle(element).color), GOLD);
    await screenshot(page, 'ticket-thread');

    await shown(page, 'ticket-close').click();
    await shown(page, 'ticket-close-confirm-ok').click();
    await expectAlert(page, 'ticket-alert', 'بسته شد');
    await shown(page, 'ticket-closed-bar').waitFor();
    assert.match((await text(page, 'ticket-closed-bar')) ?? '', /این تیکت بسته شده است/);
    await screenshot(page, 'ticket-closed');
    // Closing this alert is what leads back to the list, so the next wait depends on it.
    await closeAlert(page, 'ticket-alert');

    await shown(page, 'tickets-screen').waitFor();
    // Requires Persian digits and a year starting with ۱۴: "۱۴۰۳/۰۵/۱۲" passes, while the same
    // date in Latin digits does not. A null text becomes an empty string and fails the match.
    assert.match((await text(page, 'ticket-card-4-date')) ?? '', /^۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    await shown(page, 'tickets-stat-open').click();
    await shown(page, 'tickets-filter').waitFor();
    // This user's only ticket has just been closed, so the open filter must come up empty and the
    // closed one must show it.
    await shown(page, 'tickets-empty').waitFor();
    await shown(page, 'tickets-stat-closed').click();
    await shown(page, 'ticket-card-4').waitFor();
    await screenshot(page, 'tickets-filtered');
    assert.deepEqual(pageErrors, []);
  });

  test('a 500 on the list shows its failure, never the empty list, and a failed reply keeps its text', async () => {
    // Has to be in place before the page opens, because the list is requested while the screen
    // loads.
    await fault({ method: 'GET', path: '/tickets', status: 500, body: '<html>oops</html>', times: 1 });
    const { page } = await openAs('sara', '/account/tickets');
    await shown(page, 'tickets-failure').waitFor();
    // Counted only once the failure is visible; checked earlier, it would also pass on a screen
    // still loading.
    assert.equal(await shown(page, 'tickets-empty').count(), 0);
    await moveTo(page, '/account/tickets/2');
    await shown(page, 'ticket-reply-input').waitFor();
    // Unlike the HTML fault above, this answer carries a JSON message, and the alert is expected
    // to show it word for word.
    await fault({ method: 'POST', path: '/tickets/2/reply', status: 500, body: { success: false, message: 'خطای سرور' }, times: 1 });
    await shown(page, 'ticket-reply-input').fill('پاسخ من');
    await shown(page, 'ticket-send').click();
    await expectAlert(page, 'ticket-alert', 'خطا', 'خطای سرور');
    await closeAlert(page, 'ticket-alert');
    assert.equal(await shown(page, 'ticket-reply-input').inputValue(), 'پاسخ من');
  });
});
