/*
 * Walks the payment screens in a browser: invoice list and sheet, wallet, card-to-card, the bank's
 * frame, and the same screens when the server fails or stays silent. openSignedIn prepares a page
 * for each test, fault sets the answer to a coming request, and expectAlert and pressAlertButton
 * step through the dialogs. Several tests need invoice 2 unpaid, so a payment made in one must not
 * carry over to the next. Each test ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { SHORT_TIMEOUTS } from './appPage';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

/** Sara's certificate invoice: 1,800,000 rials, which her wallet of 2,500,000 covers. */
const INVOICE = 2;
/** Sara's invoice that is paid already. */
const PAID_INVOICE = 1;
/** The client's own limit, which the browser's requests are held to below (see `shortTimeouts`). */
const TIME_OUT_TEXT = 'پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.';

/**
 * A fault has to be set before the step that sends the request it is meant for. With times: 1 a
 * single request takes it, so a retry gets the server's real answer.
 */
const fault = (body: Record<string, unknown>) => stack.current.control('POST', '/fault', body);

/** A phone page signed in as the demo member, opened at an address once the start-up is over. */
async function openSignedIn(address: string): Promise<{ page: Page; pageErrors: Error[] }> {
  // The order matters: an init script runs only in documents loaded after it is added, and the
  // sign-in must be stored before the address is opened, or the app would start signed out.
  const opened = await openPhonePage(stack.current.browser);
  await opened.page.addInitScript(SHORT_TIMEOUTS);
  await storeSignIn(opened.page, await demoSignIn(stack.current.url));
  await opened.page.goto(`${stack.current.url}${address}`);
  await waitForStartup(opened.page);
  return opened;
}

/** The one element with this test id that shows (the stack keeps earlier screens in the page, hidden). */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

const pathname = (page: Page) => new URL(page.url()).pathname;

/** Lets an entrance (a sheet rising, rows sliding in) finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

async function pressAlertButton(page: Page, alertID: string, label: string) {
  // The wait is for the pressed button and not for the alert, because a follow-up alert can reuse
  // the same id. A label that the next alert has too would keep this wait from ending.
  const button = shown(page, alertID).getByRole('button', { name: label, exact: true });
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/**
 * Title and message are read once, after the title shows. Leaving the message out checks the title
 * alone.
 */
async function expectAlert(page: Page, alertID: string, title: string, message?: string) {
  await shown(page, `${alertID}-title`).waitFor();
  assert.equal(await shown(page, `${alertID}-title`).textContent(), title);
  if (message !== undefined) assert.equal(await shown(page, `${alertID}-message`).textContent(), message);
}

/** Waits for the invoice list and reads one row's status badge. */
async function statusOnTheList(page: Page, invoiceId: number): Promise<string | null> {
  // The app moves to the list by itself after a dialog closes, so the address is awaited before a
  // row is looked for.
  await page.waitForURL((url) => url.pathname === '/account/invoices');
  return shown(page, `invoice-${invoiceId}-status`).textContent();
}

describe('the payment screen', () => {
  test('from the list: the amount, a discount code applied and removed, then a wallet payment', async () => {
    const { page, pageErrors } = await openSignedIn('/account/invoices');
    await shown(page, `invoice-${INVOICE}`).waitFor();
    await settled(page);
    await screenshot(page, 'payment-invoices');

    await shown(page, `invoice-${INVOICE}-pay`).click();
    await shown(page, 'invoice-sheet').waitFor();
    await settled(page);
    await screenshot(page, 'payment-invoice-sheet');
    await shown(page, 'invoice-sheet-pay').click();

    await page.waitForURL((url) => url.pathname === `/payment/${INVOICE}`);
    await shown(page, 'payment-form').waitFor();
    assert.equal(await shown(page, 'payment-amount').textContent(), '۱,۸۰۰,۰۰۰');
    // Online payment is preselected, which is why openGateway below submits without choosing a
    // method.
    assert.equal(await shown(page, 'payment-method-online').getAttribute('aria-checked'), 'true');
    // Without this wait the screenshot could be taken in a fallback font.
    await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_700Bold', 'پرداخت'));
    await screenshot(page, 'payment-form');

    await shown(page, 'payment-code-open').click();
    // Typed in lower case with spaces around it, the code must come back as NILOOFAR20. It takes a
    // fifth off: 1,800,000 - 360,000 = 1,440,000.
    await shown(page, 'payment-code-input').fill('  niloofar20 ');
    await shown(page, 'payment-code-apply').click();
    await expectAlert(page, 'payment-alert', 'موفق', 'کد تخفیف با موفقیت اعمال شد.');
    assert.equal(await shown(page, 'payment-amount').textContent(), '۱,۴۴۰,۰۰۰');
    assert.equal(await shown(page, 'payment-applied-code-text').textContent(), 'کد تخفیف: NILOOFAR20');
    await pressAlertButton(page, 'payment-alert', 'باشه');
    await screenshot(page, 'payment-code-applied');

    // Removal asks first: «حذف» confirms it, then a second alert reports it. The full price has to
    // be back before the wallet step, whose sums start from 1,800,000.
    await shown(page, 'payment-remove-code').click();
    await pressAlertButton(page, 'payment-alert', 'حذف');
    await expectAlert(page, 'payment-alert', 'موفق', 'کد تخفیف حذف شد.');
    assert.equal(await shown(page, 'payment-amount').textContent(), '۱,۸۰۰,۰۰۰');
    await pressAlertButton(page, 'payment-alert', 'باشه');

    await shown(page, 'payment-method-wallet').click();
    await shown(page, 'payment-submit').click();
    await expectAlert(page, 'payment-alert', 'تأیید پرداخت', 'آیا ۱,۸۰۰,۰۰۰ ریال از کیف پول کسر شود؟');
    await settled(page);
    await screenshot(page, 'payment-wallet-confirm');
    await pressAlertButton(page, 'payment-alert', 'پرداخت');
    // 2,500,000 in the wallet less 1,800,000 leaves 700,000.
    await expectAlert(page, 'payment-alert', 'پرداخت موفق', 'مبلغ ۱,۸۰۰,۰۰۰ ریال از کیف پول کسر شد.\nموجودی جدید: ۷۰۰,۰۰۰ ریال');
    await pressAlertButton(page, 'payment-alert', 'باشه');

    assert.equal(await statusOnTheList(page, INVOICE), 'پرداخت شده');
    await settled(page);
    await screenshot(page, 'payment-wallet-paid');
    assert.deepEqual(pageErrors, []);
  });

  test('an invoice paid already and one that does not exist have screens of their own', async () => {
    const { page, pageErrors } = await openSignedIn(`/payment/${PAID_INVOICE}`);
    await shown(page, 'payment-error-already_paid').waitFor();
    assert.equal(await shown(page, 'payment-error-title').textContent(), 'فاکتور قبلاً پرداخت شده');
    await screenshot(page, 'payment-already-paid');
    await shown(page, 'payment-error-invoices').click();
    await page.waitForURL((url) => url.pathname === '/account/invoices');

    await page.goto(`${stack.current.url}/payment/999999`);
    await shown(page, 'payment-error-not_found').waitFor();
    assert.equal(await shown(page, 'payment-error-title').textContent(), 'فاکتور یافت نشد');
    // The screen for a missing invoice has no button to the invoice list, unlike the one for a
    // paid invoice above.
    assert.equal(await shown(page, 'payment-error-invoices').count(), 0);
    await screenshot(page, 'payment-not-found');
    assert.deepEqual(pageErrors, []);
  });
});

describe('card-to-card', () => {
  test('the card is shown and copied; only digits stay; a short code is refused and a valid one recorded', async () => {
    const { page, pageErrors } = await openSignedIn(`/payment/${INVOICE}`);
    // The test reads the clipboard back inside the page, which needs this permission for the
    // page's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.current.url });
    await shown(page, 'payment-method-card').click();
    await shown(page, 'payment-submit').click();

    await page.waitForURL((url) => url.pathname === '/payment/card-to-card');
    await shown(page, 'c2c-card').waitFor();
    assert.equal(await shown(page, 'c2c-card-number').textContent(), '6037-9912-3456-7890');
    assert.equal(await shown(page, 'c2c-amount').textContent(), '۱,۸۰۰,۰۰۰ ریال');
    await shown(page, 'c2c-copy').click();
    await expectAlert(page, 'c2c-alert', 'کپی شد', 'شماره کارت کپی شد');
    // The card is drawn in groups of four with hyphens but copied as 16 bare digits.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '6037991234567890');
    await pressAlertButton(page, 'c2c-alert', 'باشه');

    const code = shown(page, 'c2c-code');
    // Typed key by key, so the field's filter meets the letters one at a time: 1a2b3 leaves 123,
    // three digits and one short of the minimum of 4.
    await code.pressSequentially('1a2b3');
    assert.equal(await code.inputValue(), '123');
    await shown(page, 'c2c-submit').click();
    await expectAlert(page, 'c2c-alert', 'خطا', 'شماره پیگیری باید حداقل ۴ رقم باشد');
    await pressAlertButton(page, 'c2c-alert', 'باشه');

    // Persian and Arabic-Indic digits are read as ASCII.
    await code.fill('۱۲۳٤٥۶۷');
    assert.equal(await code.inputValue(), '1234567');
    await screenshot(page, 'payment-card-to-card');
    await shown(page, 'c2c-submit').click();
    await expectAlert(page, 'c2c-alert', 'تأیید ثبت', 'شماره پیگیری: 1234567\n\nپس از تأیید مدیر، وضعیت شما به‌روز می‌شود.');
    await pressAlertButton(page, 'c2c-alert', 'ثبت');
    await expectAlert(page, 'c2c-alert', 'ثبت شد');
    await pressAlertButton(page, 'c2c-alert', 'باشه');

    // Reporting a transfer does not mark the invoice as paid; it waits for the manager's approval.
    assert.equal(await statusOnTheList(page, INVOICE), 'در انتظار تأیید توسط مدیر');
    assert.deepEqual(pageErrors, []);
  });
});

describe('the bank gateway', () => {
  // Submits with the preselected online method and returns once the bank's button is there, so a
  // caller can press pay or fail at once. bank is a locator into the frame, as the page's own
  // locators don't reach inside it.
  async function openGateway() {
    const opened = await openSignedIn(`/payment/${INVOICE}`);
    await shown(opened.page, 'payment-submit').click();
    await opened.page.waitForURL((url) => url.pathname === '/payment/gateway');
    assert.equal(await shown(opened.page, 'secure-page-title').textContent(), 'پرداخت امن');
    const bank = opened.page.frameLocator('[data-testid="payment-page-frame"]');
    await bank.locator('#bank-pay').waitFor();
    return { ...opened, bank };
  }

  test('"pay" gives the success dialog and the invoice list with the invoice paid', async () => {
    const { page, pageErrors, bank } = await openGateway();
    await screenshot(page, 'payment-gateway');
    await bank.locator('#bank-pay').click();

    await expectAlert(page, 'gateway-alert', 'پرداخت موفق', 'پرداخت شما با موفقیت انجام شد.');
    await settled(page);
    await screenshot(page, 'payment-gateway-success');
    await pressAlertButton(page, 'gateway-alert', 'مشاهده فاکتور‌ها');
    assert.equal(await statusOnTheList(page, INVOICE), 'پرداخت شده');
    assert.deepEqual(pageErrors, []);
  });

  test('"fail" gives the failure dialog and the payment screen as it was', async () => {
    const { page, pageErrors, bank } = await openGateway();
    await bank.locator('#bank-fail').click();

    await expectAlert(page, 'gateway-alert', 'پرداخت ناموفق', 'متأسفانه پرداخت انجام نشد.');
    await settled(page);
    await screenshot(page, 'payment-gateway-failed');
    await pressAlertButton(page, 'gateway-alert', 'بستن');
    await page.waitForURL((url) => url.pathname === `/payment/${INVOICE}`);
    assert.equal(await shown(page, 'payment-amount').textContent(), '۱,۸۰۰,۰۰۰');
    assert.equal(await shown(page, 'payment-method-online').getAttribute('aria-checked'), 'true');

    // Asked of the server directly, with the token the page keeps in localStorage, because the
    // screen could look unchanged even if the invoice could no longer be paid.
    const info = await fetch(`${stack.current.url}/api/v1/payment/${INVOICE}/info`, {
      headers: { authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('auth_token'))}` },
    });
    assert.equal(info.status, 200, 'the invoice can still be paid');
    assert.deepEqual(pageErrors, []);
  });
});

describe('the invoice list', () => {
  // The position decides the id: invoice 1 is pending, 3 is paid, 4 failed and 5 rejected. The
  // checks below refer to these ids, so a reordering changes what they mean.
  const statuses = ['pending', 'pending_review', 'paid', 'failed', 'rejected', 'cancelled', 'refunded'];

  test('draws each status, offers payment for exactly the payable ones, and shows the detail sheet', async () => {
    // The list's answer is replaced as a whole, with status 200, so that all seven statuses appear
    // together. It is set before the page opens because the list loads on opening.
    await fault({
      method: 'GET',
      path: '/user/invoices',
      status: 200,
      body: {
        success: true,
        data: {
          invoices: statuses.map((status, index) => ({
            id: index + 1,
            title: `فاکتور ${status}`,
            invoice_number: `INV-00000${index + 1}`,
            status,
            status_text: status,
            amount: index === 0 ? 200000 : 150000,
            discount_amount: index === 0 ? 50000 : 0,
            final_amount: 150000,
            created_at_human: '۱ دی ۱۴۰۴',
            paid_at: status === 'paid' ? '2025-12-22T08:00:00Z' : null,
            paid_at_human: status === 'paid' ? '۱ دی ۱۴۰۴' : null,
            payment_method: status === 'paid' ? 'gateway' : null,
          })),
        },
      },
    });
    const { page, pageErrors } = await openSignedIn('/account/invoices');
    await shown(page, 'invoice-1').waitFor();
    assert.equal(await shown(page, 'invoices-subtitle').textContent(), '۷ فاکتور');

    // evaluateAll doesn't wait for elements, so it relies on the list having been awaited above.
    // The two attribute tests together pick the pay buttons of the rows, and the result keeps
    // their order in the page.
    const payable = await page.locator('[data-testid$="-pay"][data-testid^="invoice-"]').evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-testid')),
    );
    assert.deepEqual(payable, ['invoice-1-pay', 'invoice-4-pay', 'invoice-5-pay']);
    await settled(page);
    await screenshot(page, 'payment-invoice-statuses');

    await shown(page, 'invoice-1').click();
    // Invoice 1 is the only one with a discount: 200,000 - 50,000 = 150,000.
    assert.equal(await shown(page, 'invoice-sheet-total-value').textContent(), '۲۰۰,۰۰۰ ریال');
    assert.equal(await shown(page, 'invoice-sheet-discount-value').textContent(), '- ۵۰,۰۰۰ ریال');
    assert.equal(await shown(page, 'invoice-sheet-final-value').textContent(), '۱۵۰,۰۰۰ ریال');
    await shown(page, 'invoice-sheet-close').click();
    await shown(page, 'invoice-sheet').waitFor({ state: 'detached' });

    await shown(page, 'invoice-3').click();
    // The raw method 'gateway' has to be shown in words, as online payment.
    assert.equal(await shown(page, 'invoice-sheet-method-value').textContent(), 'پرداخت آنلاین');
    assert.equal(await shown(page, 'invoice-sheet-pay').count(), 0);
    await settled(page);
    await screenshot(page, 'payment-invoice-paid-sheet');
    await shown(page, 'invoice-sheet-dismiss').click();
    assert.deepEqual(pageErrors, []);
  });
});

describe('a server that fails or never answers', () => {
  // `text` is what every screen and action shows for the failure: the server's message, or the
  // time-out's own text.
  const failures: { name: string; shot: string; failure: Record<string, unknown>; text: string }[] = [
    { name: '500', shot: '500', failure: { status: 500 }, text: 'خطای سرور' },
    { name: 'a time-out', shot: 'timeout', failure: { timeout: true }, text: TIME_OUT_TEXT },
  ];

  // One test is made per failure. The faults in the loop take their status or time-out from the
  // spread failure, so both tests walk the same steps and differ only in the text they expect.
  for (const { name, shot, failure, text } of failures) {
    test(`${name}: each screen tells it in its own words and keeps what was there`, async () => {
      // The invoice list: the error state, then a retry that loads.
      await fault({ method: 'GET', path: '/user/invoices', times: 1, ...failure });
      const { page, pageErrors } = await openSignedIn('/account/invoices');
      await shown(page, 'invoices-failure').waitFor({ timeout: 10000 });
      assert.equal(await shown(page, 'invoices-failure-message').textContent(), text);
      await screenshot(page, `payment-failure-${shot}-invoices`);
      // The fault was spent on the first load, so the retry reaches the real answer.
      await shown(page, 'invoices-failure-retry').click();
      await shown(page, `invoice-${INVOICE}`).waitFor();

      // The payment screen's load: its general error screen.
      await fault({ method: 'GET', path: `/payment/${INVOICE}/info`, times: 1, ...failure });
      await shown(page, `invoice-${INVOICE}`).click();
      await shown(page, 'invoice-sheet-pay').click();
      await shown(page, 'payment-error-general').waitFor({ timeout: 10000 });
      assert.equal(await shown(page, 'payment-error-message').textContent(), text);
      await shown(page, 'payment-error-back').click();
      await page.waitForURL((url) => url.pathname === '/account/invoices');

      // The payment form: a failed code keeps what was typed; a failed gateway call stays put.
      await shown(page, `invoice-${INVOICE}`).click();
      await shown(page, 'invoice-sheet-pay').click();
      await shown(page, 'payment-form').waitFor();
      await fault({ method: 'POST', path: `/payment/${INVOICE}/discount/apply`, times: 1, ...failure });
      await shown(page, 'payment-code-open').click();
      await shown(page, 'payment-code-input').fill('NILOOFAR20');
      await shown(page, 'payment-code-apply').click();
      await expectAlert(page, 'payment-alert', 'خطا', text);
      await pressAlertButton(page, 'payment-alert', 'باشه');
      assert.equal(await shown(page, 'payment-code-input').inputValue(), 'NILOOFAR20');

      // The form is still on online payment here, so submit asks for the gateway address; the
      // wallet is chosen only for the next fault.
      await fault({ method: 'GET', path: `/payment/${INVOICE}/gateway-url`, times: 1, ...failure });
      await shown(page, 'payment-submit').click();
      await expectAlert(page, 'payment-alert', 'خطا', text);
      await pressAlertButton(page, 'payment-alert', 'باشه');

      await fault({ method: 'POST', path: `/payment/${INVOICE}/wallet`, times: 1, ...failure });
      await shown(page, 'payment-method-wallet').click();
      await shown(page, 'payment-submit').click();
      // The wallet's confirmation comes first; the request, and with it the fault, follows the
      // «پرداخت» button.
      await pressAlertButton(page, 'payment-alert', 'پرداخت');
      await expectAlert(page, 'payment-alert', 'خطا', text);
      await pressAlertButton(page, 'payment-alert', 'باشه');
      assert.equal(pathname(page), `/payment/${INVOICE}`);

      // Card-to-card: a failed report keeps the code; a failed load tells it and goes back by itself.
      await shown(page, 'payment-method-card').click();
      await shown(page, 'payment-submit').click();
      await shown(page, 'c2c-card').waitFor();
      await fault({ method: 'POST', path: `/payment/${INVOICE}/card-to-card`, times: 1, ...failure });
      await shown(page, 'c2c-code').fill('987654');
      await shown(page, 'c2c-submit').click();
      await pressAlertButton(page, 'c2c-alert', 'ثبت');
      await expectAlert(page, 'c2c-alert', 'خطا', text);
      await pressAlertButton(page, 'c2c-alert', 'باشه');
      assert.equal(await shown(page, 'c2c-code').inputValue(), '987654');

      await shown(page, 'c2c-header-back').click();
      // Back on the form the card method is still chosen, so submit opens card-to-card again. This
      // time it is the load of the invoice's info that fails.
      await fault({ method: 'GET', path: `/payment/${INVOICE}/info`, times: 1, ...failure });
      await shown(page, 'payment-submit').click();
      await expectAlert(page, 'c2c-alert', 'خطا', text);
      await screenshot(page, `payment-failure-${shot}-card-to-card`);
      // No button of the alert is pressed in between, so the move back has to happen within 5 s
      // without the member.
      await page.waitForURL((url) => url.pathname === `/payment/${INVOICE}`, { timeout: 5000 });
      assert.equal(await shown(page, 'payment-amount').textContent(), '۱,۸۰۰,۰۰۰');
      assert.deepEqual(pageErrors, []);
    });
  }
});
