/*
 * Checks that taps landing on a closing dialog or a waiting button do not pay twice, change the
 * chosen option or use an old price. The two double-tap tests start recording requests before they
 * tap, then compare the number sent and the state of the options behind the dialog. The discount
 * test slows the server down instead, and taps pay while the code is still being applied.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { screenshot } from './browser';
import { openFaultPage, visible } from './serverFaults';
import { useStack } from './stack';

const stack = useStack();
const SARA = '09121234567';
/** Sara's certificate invoice: 1,800,000 rials, which her wallet covers. */
const INVOICE = 2;

/** The requests of one method and path the page sends from now on. */
function recordRequests(page: Page, method: string, path: string): Request[] {
  // The returned array keeps growing as the page sends, so call this before the tap and read the
  // length after the result shows. The path is compared without its query.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api/v1${path}`) sent.push(request);
  });
  return sent;
}

const checked = (page: Page, testID: string) => visible(page, testID).getAttribute('aria-checked');

test('a double tap on the wallet confirmation pays once and leaves the chosen method as it was', async () => {
  const { page, pageErrors } = await openFaultPage(stack.current, `/payment/${INVOICE}`, SARA);
  const payments = recordRequests(page, 'POST', `/payment/${INVOICE}/wallet`);
  await visible(page, 'payment-method-wallet').click();
  await visible(page, 'payment-submit').click();
  await visible(page, 'payment-alert-title').filter({ hasText: 'تأیید پرداخت' }).waitFor();
  await page.waitForTimeout(300);

  // The first tap confirms; the second may hit the closing dialog or whatever lies behind it. The
  // request count covers the one case, the two method checks below the other.
  await visible(page, 'payment-alert-button-1').dblclick();
  await visible(page, 'payment-alert-title').filter({ hasText: 'پرداخت موفق' }).waitFor();
  assert.equal(payments.length, 1);
  assert.equal(await checked(page, 'payment-method-wallet'), 'true');
  assert.equal(await checked(page, 'payment-method-card'), 'false');
  assert.deepEqual(pageErrors, []);
});

test('a double tap on the plan purchase confirmation buys the plan shown, once, and keeps it chosen', async () => {
  const { page, pageErrors } = await openFaultPage(stack.current, '/membership/plans', SARA);
  const purchases = recordRequests(page, 'POST', '/membership/purchase');
  await visible(page, 'plans-screen').waitFor();
  // Plan 3 is already chosen when the screen opens; the test never taps a plan, so a later change
  // could come only from the double tap.
  assert.equal(await checked(page, 'plan-3'), 'true');
  await visible(page, 'plans-purchase').click();
  await visible(page, 'plans-alert-title').filter({ hasText: 'تأیید خرید' }).waitFor();
  await page.waitForTimeout(300);

  await visible(page, 'plans-alert-button-1').dblclick();
  await page.getByText('در حال انتقال به درگاه پرداخت...').waitFor();
  assert.equal(purchases.length, 1);
  // A request without a body gives an undefined duration here, which fails the comparison instead
  // of breaking the parse.
  assert.equal(JSON.parse(purchases[0].postData() ?? '{}').duration, 3);
  assert.equal(await checked(page, 'plan-3'), 'true');
  assert.equal(await checked(page, 'plan-4'), 'false');
  assert.deepEqual(pageErrors, []);
});

test('pay waits while a discount code is being applied, and the confirmation names the discounted amount', async () => {
  // The one-second delay keeps the apply request open long enough to see the disabled button and
  // tap it.
  await stack.current.control('POST', '/fault', { method: 'POST', path: `/payment/${INVOICE}/discount/apply`, delay: 1000 });
  const { page, pageErrors } = await openFaultPage(stack.current, `/payment/${INVOICE}`, SARA);
  await visible(page, 'payment-method-wallet').click();
  await visible(page, 'payment-code-open').click();
  await visible(page, 'payment-code-input').fill('NILOOFAR20');
  await visible(page, 'payment-code-apply').click();

  assert.equal(await visible(page, 'payment-submit').isDisabled(), true);
  // Without force, Playwright would wait for the button to become enabled and the tap would come
  // too late to test anything.
  await visible(page, 'payment-submit').click({ force: true });
  await screenshot(page, 'payment-pay-waits-for-discount');
  await visible(page, 'payment-alert-title').filter({ hasText: 'موفق' }).waitFor();
  assert.equal(await visible(page, 'payment-alert-message').textContent(), 'کد تخفیف با موفقیت اعمال شد.');
  await visible(page, 'payment-alert-button-0').click();
  // The next confirmation uses the same test IDs, so the old alert must be gone before its message
  // is read.
  await visible(page, 'payment-alert-title').waitFor({ state: 'detached' });

  await visible(page, 'payment-submit').click();
  // The invoice's 1,800,000 rials less 360,000, which is 20%, leaves 1,440,000.
  assert.equal(await visible(page, 'payment-alert-message').textContent(), 'آیا ۱,۴۴۰,۰۰۰ ریال از کیف پول کسر شود؟');
  assert.deepEqual(pageErrors, []);
});
