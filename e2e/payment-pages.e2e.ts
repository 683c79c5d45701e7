/*
 * Checks which addresses the app's payment page will open and when it reports success. The first
 * test names pages through the route and expects the invalid screen without a frame, both before
 * and after a real bank page was opened. The second sends the bank's frame to a result address
 * that claims success, then pays for real; the server's invoice status, not the address, must
 * decide the outcome. Both need invoice 2 to be unpaid at their start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './browser';
import { expectAlert, openSignedIn, pathname, pressAlertButton, shown } from './appPage';
import { moveTo } from './serverFaults';
import { useStack } from './stack';

const stack = useStack();

/** Sara's certificate invoice, waiting for its payment. */
const INVOICE = 2;
const HOSTILE = 'https://evil.example/x?status=OK';

/**
 * The page's address has a query of its own, so it is encoded; otherwise its parameters could be
 * read as the route's.
 */
const gatewayAddress = (page: string, invoice = INVOICE) => `/payment/gateway?url=${encodeURIComponent(page)}&invoice_id=${invoice}`;

test('a payment page named only by its route, a link or a notification, opens nothing', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, gatewayAddress(HOSTILE));
  const framed: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') framed.push(request.url());
  });
  // No frame and neither the «پرداخت امن» nor the «پرداخت موفق» text may be there, hidden ones
  // included, since these counts don't filter by visibility.
  const opensNothing = async (shot: string) => {
    await shown(page, 'payment-page-invalid').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByText('پرداخت امن').count(), 0);
    assert.equal(await page.getByText('پرداخت موفق').count(), 0);
    await screenshot(page, shot);
  };
  await opensNothing('payment-pages-foreign-gateway');

  await moveTo(page, `/payment/webview?url=${encodeURIComponent('https://evil.example/login')}&membership_id=2&invoice_id=${INVOICE}`);
  await opensNothing('payment-pages-foreign-webview');

  // The member asks for the bank's page in this run: only that page, for that invoice, opens.
  await moveTo(page, `/payment/${INVOICE}`, true);
  await shown(page, 'payment-method-online').click();
  await shown(page, 'payment-submit').click();
  await page.waitForURL((url) => url.pathname === '/payment/gateway');
  await shown(page, 'payment-page-frame').waitFor();
  await moveTo(page, gatewayAddress(HOSTILE));
  await opensNothing('payment-pages-foreign-after-real');
  // This is the bank's own page for invoice 2, but the route says invoice 4; the pair has to match
  // what was asked for.
  await moveTo(page, gatewayAddress(`${stack.current.url}/__bank/pay?invoice=${INVOICE}`, 4));
  await opensNothing('payment-pages-other-invoice');

  assert.deepEqual(framed, []);
  assert.deepEqual(pageErrors, []);
});

test('a bank page that returns "OK" for an invoice the server does not show as paid is no success; a real payment is', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, `/payment/${INVOICE}`);
  await shown(page, 'payment-method-online').click();
  await shown(page, 'payment-submit').click();
  await page.waitForURL((url) => url.pathname === '/payment/gateway');
  await shown(page, 'payment-page-frame').waitFor();

  // The page says the payment went through, but nothing was paid.
  await page.frameLocator('[data-testid="payment-page-frame"]').locator('#bank-pay').waitFor();
  // The button inside the frame is awaited first because page.frames() answers at once, when the
  // bank's address might not be in its frame yet.
  const frame = page.frames().find((candidate) => candidate.url().includes('/__bank/pay'));
  assert.ok(frame, 'the bank page is in its frame');
  await frame.goto(`${stack.current.url}/__bank/result?invoice=${INVOICE}&status=OK`);
  await expectAlert(page, 'gateway-alert', 'پرداخت ناموفق', 'متأسفانه پرداخت انجام نشد.');
  assert.equal(await page.getByText('پرداخت موفق', { exact: true }).filter({ visible: true }).count(), 0);
  // The server's record is read directly: the claim must have left the invoice pending, which is
  // also what lets the payment below go through.
  assert.equal(stack.current.state.invoices.get(INVOICE)?.status, 'pending');
  await screenshot(page, 'payment-pages-claimed-not-paid');
  await pressAlertButton(page, 'gateway-alert', 'بستن');
  await page.waitForURL((url) => url.pathname === `/payment/${INVOICE}`);

  await shown(page, 'payment-submit').click();
  await page.waitForURL((url) => url.pathname === '/payment/gateway');
  await page.frameLocator('[data-testid="payment-page-frame"]').locator('#bank-pay').click();
  await expectAlert(page, 'gateway-alert', 'پرداخت موفق', 'پرداخت شما با موفقیت انجام شد.');
  assert.equal(stack.current.state.invoices.get(INVOICE)?.status, 'paid');
  await pressAlertButton(page, 'gateway-alert', 'مشاهده فاکتور‌ها');
  await page.waitForURL((url) => url.pathname === '/account/invoices');
  assert.equal(pathname(page), '/account/invoices');
  assert.deepEqual(pageErrors, []);
});
