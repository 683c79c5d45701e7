/*
 * Walks through the wallet and the referral programme in a browser page, with a different demo
 * member for each starting state. openAs signs the member in and opens the address; the page is
 * then driven by test ids, while api asks the same server directly, to confirm what the page shows
 * or to add data without clicking. Within a test the steps build on each other: balances, row
 * numbers and history counts follow from the payments and transfers made before them, so adding or
 * moving one changes the figures expected later.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { payAtBank } from './appPage';
import { openPhonePage, screenshot, waitForStartup } from './browser';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

const MOBILES = { sara: '09121234567', ali: '09351234567', maryam: '09191234567' } as const;
type Who = keyof typeof MOBILES;

/**
 * getComputedStyle gives colours as rgb() text, so they are written in that form and compared as
 * strings.
 */
const GREEN = 'rgb(0, 214, 143)';
const RED = 'rgb(255, 71, 87)';

/** A phone page signed in, opened at an address once the start-up is over; the token is kept for API calls. */
async function openAs(who: Who, address: string) {
  const signIn = await demoSignIn(stack.current.url, MOBILES[who]);
  const opened = await openPhonePage(stack.current.browser);
  // Granted for the app's own origin before it opens, because the tests read the clipboard back
  // from inside the page.
  await opened.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.current.url });
  await storeSignIn(opened.page, signIn);
  await opened.page.goto(`${stack.current.url}${address}`);
  await waitForStartup(opened.page);
  return { ...opened, token: signIn.token };
}

/** Calls the stand-in's API as the signed-in user, as another device of the same member would. */
async function api(token: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  // Sent from the test process, not from the page, so the page's request listeners don't see it.
  const res = await fetch(`${stack.current.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at: a refusal with a JSON body is returned like any other
  // answer, and a caller that depends on success has to compare it.
  return (await res.json()) as { success: boolean; data: Record<string, any> };
}

/** The one element with this test id that shows (the stack keeps earlier screens in the page, hidden). */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });
const text = (page: Page, testID: string) => shown(page, testID).textContent();
const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
/** Lets a dialog or alert finish its motion. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Without a message only the title is compared.
 */
async function expectAlert(page: Page, title: string, message?: string) {
  await shown(page, 'wallet-alert-title').waitFor();
  assert.equal(await text(page, 'wallet-alert-title'), title);
  if (message !== undefined) assert.equal(await text(page, 'wallet-alert-message'), message);
}

/**
 * Waits until the title has left the page, so that a following expectAlert cannot read the alert
 * just closed.
 */
async function closeAlert(page: Page, alertID = 'wallet-alert') {
  await shown(page, `${alertID}-button-0`).click();
  await shown(page, `${alertID}-title`).waitFor({ state: 'detached' });
}

describe('the wallet', () => {
  test('a wallet never used: the transfer account made, a withdrawal without a bank, a transfer above the balance', async () => {
    const { page, pageErrors } = await openAs('maryam', '/wallet');
    await shown(page, 'wallet-create-account').waitFor();
    await screenshot(page, 'wallet-empty');

    await shown(page, 'wallet-create-account').click();
    await expectAlert(page, 'شماره حساب انتقال', 'شماره حساب شما: ۵۰۰۰۰۰۰۰۰۳');
    await closeAlert(page);
    await shown(page, 'wallet-copy-account').waitFor();
    assert.equal(await text(page, 'wallet-account-line'), 'شماره حساب انتقال: ۵۰۰۰۰۰۰۰۰۳');
    // No copy button has been pressed yet, so the number was copied when the account was made. It
    // is copied in Latin digits, though the page shows Persian ones.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '5000000003');

    await shown(page, 'wallet-withdraw').click();
    await shown(page, 'withdraw-no-bank').waitFor();
    await settled(page);
    await screenshot(page, 'wallet-withdraw-no-bank');
    await shown(page, 'withdraw-open-bank').click();
    await shown(page, 'bank-bank_name').waitFor();
    await settled(page);
    // Opening the bank form must also close the withdrawal dialog; it is counted after the pause,
    // when a closing motion is over.
    assert.equal(await shown(page, 'withdraw-dialog').count(), 0);
    await screenshot(page, 'wallet-bank-form');
    await shown(page, 'bank-dialog-close').click();
    await shown(page, 'bank-dialog').waitFor({ state: 'detached' });

    await shown(page, 'wallet-transfer').click();
    // Typed with Persian digits and separator on purpose: the form has to read ۲۰٬۰۰۰ as 20,000
    // and get as far as the balance check.
    await shown(page, 'transfer-destination').fill('۵۰۰۰۰۰۰۰۰۱');
    await shown(page, 'transfer-amount').fill('۲۰٬۰۰۰');
    await shown(page, 'transfer-submit').click();
    await expectAlert(page, 'خطا', 'موجودی کافی نیست');
    await settled(page);
    await screenshot(page, 'wallet-transfer-refused');
    assert.deepEqual(pageErrors, []);
  });

  test("Sara's wallet: figures and rows, a recharge paid at the bank, one transfer for a double tap, the history", async () => {
    const { page, pageErrors, token } = await openAs('sara', '/wallet');
    // Once this row shows, the transactions have arrived and the figures below can be read.
    await shown(page, 'wallet-tx-12').waitFor();
    assert.equal(await text(page, 'wallet-balance'), '۲,۵۰۰,۰۰۰');
    assert.equal(await text(page, 'wallet-withdrawable'), '۱,۸۰۰,۰۰۰');
    assert.equal(await text(page, 'wallet-stat-commission-value'), '۱,۲۵۰,۰۰۰');
    assert.equal(await text(page, 'wallet-bank-name'), 'بانک ملت');
    assert.equal(await text(page, 'wallet-bank-iban'), 'IR۱۲۰۱۲۰۰۰۰۰۰۰۰۰۴۵۸۹۶۳۲۱۴۷');
    assert.equal(await text(page, 'wallet-tx-12-amount'), '-۵۰۰,۰۰۰ ریال');
    assert.equal(await colour(shown(page, 'wallet-tx-12-amount')), RED);
    assert.equal(await text(page, 'wallet-tx-9-amount'), '+۵۰۰,۰۰۰ ریال');
    assert.equal(await colour(shown(page, 'wallet-tx-9-amount')), GREEN);
    await page.waitForTimeout(800);
    await screenshot(page, 'wallet-main');
    await shown(page, 'wallet-tx-12').scrollIntoViewIfNeeded();
    await screenshot(page, 'wallet-rows');

    // Recharge: the quick chip, the invoice, the bank, and the money in the wallet.
    // Back at the top; a press that comes while the page still scrolls does not count as a tap.
    await shown(page, 'wallet-recharge').scrollIntoViewIfNeeded();
    await settled(page);
    await shown(page, 'wallet-recharge').click();
    await shown(page, 'recharge-chip-500000').click();
    assert.equal(await shown(page, 'recharge-amount').inputValue(), '500000');
    await settled(page);
    await screenshot(page, 'wallet-recharge');
    await shown(page, 'recharge-submit').click();
    await expectAlert(page, 'موفق', 'درخواست شارژ ثبت شد. در حال انتقال به درگاه پرداخت...');
    await closeAlert(page);
    await page.waitForURL((url) => /^\/payment\/\d+$/.test(url.pathname));
    await shown(page, 'payment-form').waitFor();
    await payAtBank(page);
    // 2,500,000 before and 500,000 recharged; asked of the server, so it doesn't depend on what
    // the page has refreshed.
    assert.equal((await api(token, 'GET', '/wallet')).data.wallet.balance, 3_000_000);

    // Back on the wallet (a fresh opening), a transfer tapped twice while the server is slow.
    await page.goto(`${stack.current.url}/wallet`);
    await waitForStartup(page);
    await shown(page, 'wallet-tx-13').waitFor();
    assert.equal(await text(page, 'wallet-balance'), '۳,۰۰۰,۰۰۰');
    assert.equal(await text(page, 'wallet-tx-13-amount'), '+۵۰۰,۰۰۰ ریال');
    // Holds back one transfer for 1.5 s; with times at 1, the later transfers are answered at
    // normal speed.
    await stack.current.control('POST', '/fault', { method: 'POST', path: '/wallet/transfer', delay: 1500, times: 1 });
    await shown(page, 'wallet-transfer').click();
    await shown(page, 'transfer-destination').fill('5000000002');
    await shown(page, 'transfer-amount').fill('100000');
    await shown(page, 'transfer-submit').dblclick();
    await page.waitForTimeout(700);
    // A third press about 700 ms in, while the first answer is still held back. force skips
    // Playwright's wait for the button to be enabled, which could otherwise delay the press until
    // after the answer.
    await shown(page, 'transfer-submit').click({ force: true });
    await expectAlert(page, 'موفق', 'انتقال با موفقیت انجام شد');
    await closeAlert(page);
    // One transfer of 100,000 takes 3,000,000 to 2,900,000; a second would have left 2,800,000.
    // Polled, because the balance may refresh after the alert.
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '۲,۹۰۰,۰۰۰');
    const outgoing = (await api(token, 'GET', '/wallet/transactions?type=transfer_out&per_page=50')).data.transactions;
    // One transfer from the starting data and the one just made.
    assert.equal(outgoing.length, 2);

    // Six more transfers make seventeen movements in all: two pages of history.
    for (let count = 0; count < 6; count += 1) {
      assert.equal((await api(token, 'POST', '/wallet/transfer', { transfer_account_number: '5000000002', amount: 10_000 })).success, true);
    }
    // Listening starts just before the history opens, so the wallet page's earlier requests are
    // not in the list.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/wallet/transactions')) asked.push(new URL(request.url()).search);
    });
    await shown(page, 'wallet-see-all').click();
    await shown(page, 'history-list').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="history-tx-"][data-testid$="-amount"]').length >= 10);
    // The subtitle counts the rows loaded so far: fifteen from the first page, then seventeen once
    // the second brings the last two.
    assert.equal(await text(page, 'history-header-subtitle'), '۱۵ مورد');
    await screenshot(page, 'wallet-history');
    // Wheel events go to whatever lies under the mouse, so it has to rest on the list first.
    await shown(page, 'history-list').hover();
    // Stops as soon as the end marker shows, and after eight turns at the latest; the waitFor
    // below then fails if the end was never reached.
    for (let turn = 0; turn < 8 && (await shown(page, 'history-end').count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await shown(page, 'history-end').waitFor();
    assert.equal(await text(page, 'history-header-subtitle'), '۱۷ مورد');
    assert.ok(asked.some((search) => search.includes('page=2')), asked.join(' '));
    await screenshot(page, 'wallet-history-end');

    await shown(page, 'history-chip-pending').click();
    await shown(page, 'history-tx-12').waitFor();
    // The newest request must carry the status filter and no type filter at all.
    assert.ok(asked.at(-1)?.includes('status=pending') && !asked.at(-1)?.includes('type='), asked.at(-1));
    await shown(page, 'history-chip-transfer_in').click();
    await shown(page, 'history-empty-text').waitFor();
    assert.equal(await text(page, 'history-empty-text'), 'برای این فیلتر تراکنشی وجود ندارد');
    await screenshot(page, 'wallet-history-empty');
    assert.deepEqual(pageErrors, []);
  });
});

describe('the referral programme', () => {
  test('activation shows the code, then the active view with the percentage and the link', async () => {
    const { page, pageErrors } = await openAs('ali', '/referral');
    await shown(page, 'referral-inactive').waitFor();
    await screenshot(page, 'referral-inactive');
    await shown(page, 'referral-activate').click();
    await shown(page, 'referral-alert-title').waitFor();
    // The code sits between a left-to-right isolate and its closing mark, which keep Latin text in
    // order inside a Persian sentence. They are part of the compared text.
    assert.equal(await text(page, 'referral-alert-message'), 'سیستم معرفی برای شما فعال شد.\n\nکد معرف شما: \u2066ALIR2\u2069');
    await shown(page, 'referral-active').waitFor();
    await closeAlert(page, 'referral-alert');
    assert.equal(await text(page, 'referral-percent'), '۱۰٪');
    assert.equal(await text(page, 'referral-link'), `${stack.current.url}/r/ALIR2`);
    assert.deepEqual(pageErrors, []);
  });

  test('Sara sees who joined with their Jalali dates; "کپی لینک" reads "کپی شد" for 2.5 s', async () => {
    const { page, pageErrors } = await openAs('sara', '/referral');
    await shown(page, 'referred-14').waitFor();
    // Matches a year from ۱۴۰۰ to ۱۴۹۹ in Persian digits, such as ۱۴۰۳/۰۵/۱۲, with month and day
    // padded to two digits.
    assert.match((await text(page, 'referred-11-date')) ?? '', /^پیوست: ۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    await page.waitForTimeout(900);
    await screenshot(page, 'referral-active');

    await shown(page, 'referral-copy').click();
    const copiedAt = Date.now();
    await page.waitForFunction(() => document.querySelector('[data-testid="referral-copy-label"]')?.textContent === 'کپی شد');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://niloofam.example/r/SARA12');
    // The alert is closed while the 2.5 s are running, so this step must stay quick or the
    // measured time grows with it.
    await closeAlert(page, 'referral-alert');
    await page.waitForFunction(() => document.querySelector('[data-testid="referral-copy-label"]')?.textContent === 'کپی لینک');
    const lasted = Date.now() - copiedAt;
    // The clock starts only after the click has returned, so slightly under 2,500 ms can be
    // measured; the upper bound leaves room for polling and a slow machine.
    assert.ok(lasted >= 2300 && lasted < 3500, `the copied look lasted ${lasted} ms`);
    await shown(page, 'referral-active').hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
    await screenshot(page, 'referral-users');
    assert.deepEqual(pageErrors, []);
  });
});
