/*
 * Checks the membership screens against the server's data for demo users in different positions:
 * one with a file in each status, one with none, and one who goes to buy a plan. `openAs` signs a
 * user in and returns the page with the token; `api` uses that token to read or change the same
 * user's records behind the screen. Ids are mostly looked up by status through `membershipIds`.
 * After a change made over REST, the page has to be started again with `reopen` before its
 * contents are compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

// Parisa has one membership file in each status, her photographer's card the active role;
// Maryam has none; Sara's active role is a painter's card.
const PARISA = '09371234567';
const MARYAM = '09191234567';
const SARA = '09121234567';

const stack = useStack();

/**
 * The token travels with the page so that REST calls act as the user shown on the screen.
 */
interface Opened {
  page: Page;
  pageErrors: Error[];
  token: string;
}

/** Waits for the app's start-up to be over (its loading screen seen, then gone) and the screen shown. */
async function startedOn(page: Page, screenId: string): Promise<void> {
  await waitForStartup(page);
  await page.getByTestId(screenId).waitFor();
}

/** A page signed in as the given demo user, opened on a path once the start-up is over. */
async function openAs(mobile: string, path: string, screenId: string): Promise<Opened> {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  const signIn = await demoSignIn(stack.current.url, mobile);
  // This must come before `goto`: the app has to find the sign-in on its first load, or the
  // expected screen would not open for this user.
  await storeSignIn(page, signIn);
  await page.goto(`${stack.current.url}${path}`);
  await startedOn(page, screenId);
  return { page, pageErrors, token: signIn.token };
}

/** The app started again on the same address, as a user opening it anew. */
async function reopen(page: Page, screenId: string): Promise<void> {
  // A reload keeps the browser's storage, and with it the sign-in, but drops what the app held in
  // memory, so server-side changes become visible.
  await page.reload();
  await startedOn(page, screenId);
}

/** A call to the stand-in's REST interface with the user's token. */
async function api(token: string, method: string, path: string, body?: unknown) {
  // `fetch` refuses a GET that has a body, so an undefined body is left out, not sent as JSON.
  const res = await fetch(`${stack.current.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The envelope, read freely by the tests.
  return (await res.json()) as { success: boolean; data: any };
}

/** The user's memberships by status, from the stand-in. */
async function membershipIds(token: string): Promise<Record<string, number>> {
  const { data } = await api(token, 'GET', '/membership/list');
  // Two memberships with the same status would share one key and the later would win, so the map
  // suits a user with one file per status. A list holding id 6 as `completed` gives `{ completed:
  // 6 }`.
  return Object.fromEntries(data.memberships.map((entry: { status: string; id: number }) => [entry.status, entry.id]));
}

/**
 * `first()` keeps a test id that matches several elements from raising Playwright's strictness
 * error.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
/**
 * Reads the colour from the last `div` inside the badge, not from the badge's own box, so a badge
 * needs at least one inner `div`.
 */
const colourOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .locator('div')
    .last()
    .evaluate((element) => getComputedStyle(element).color);
/**
 * `count()` does not wait for anything, so the tests read the percentage first, which does wait
 * for the screen.
 */
const reachedSteps = (page: Page) => page.locator('[data-testid^="membership-step-"][aria-selected="true"]').count();

/** The front face's turn in degrees, read from its transform (0 facing the user, 180 turned away). */
const frontAngle = (page: Page) =>
  page.getByTestId('membership-card-front').evaluate((element) => {
    // For a turn about the vertical axis, `m11` is the cosine of the angle: 1 gives 0°, 0.5 gives
    // 60° and -1 gives 180°. Rounding can push it slightly past 1, where `acos` would return NaN,
    // hence the clamp. The direction of the turn is lost: -60° also reads as 60.
    const transform = getComputedStyle(element).transform;
    if (transform === 'none') return 0;
    const matrix = new DOMMatrixReadOnly(transform);
    return Math.round((Math.acos(Math.max(-1, Math.min(1, matrix.m11))) * 180) / Math.PI);
  });

/**
 * Written as `getComputedStyle` reports colours, since the tests compare the strings exactly.
 */
const GREEN = 'rgb(0, 214, 143)';
const AMBER = 'rgb(255, 170, 0)';
const RED = 'rgb(255, 71, 87)';
const BLUE = 'rgb(59, 130, 246)';

test('each status of the file shows its progress and badge colour on the membership home', async () => {
  const { page, pageErrors, token } = await openAs(PARISA, '/membership', 'membership-content');
  const ids = await membershipIds(token);
  // The map is keyed by status, so eight keys mean eight different statuses; the loops below look
  // ids up by them.
  assert.equal(Object.keys(ids).length, 8, 'a membership in each status');

  // Every badge of the list takes its colour from the status colour key.
  const listed: [string, string][] = [
    ['completed', GREEN],
    ['payment_review', BLUE],
    ['waiting_card_transfer', AMBER],
    ['under_review_registration', BLUE],
    ['under_review_artistic', BLUE],
    ['pending_card_issue', BLUE],
    ['pending_payment', AMBER],
    ['rejected', RED],
  ];
  for (const [status, colour] of listed) {
    assert.equal(await colourOf(page, `membership-item-${ids[status]}-status`), colour, status);
  }
  await screenshot(page, 'membership-home');

  // The card and the progress follow the active role through every status it can take.
  const progress: [string, string, number, string][] = [
    ['completed', '100٪', 6, GREEN],
    ['pending_card_issue', '83٪', 5, BLUE],
    ['under_review_artistic', '67٪', 4, BLUE],
    ['under_review_registration', '50٪', 3, BLUE],
    ['payment_review', '33٪', 2, BLUE],
    ['waiting_card_transfer', '0٪', 0, AMBER],
  ];
  // The percentage is the reached steps out of six, rounded: 5 of 6 is 83.3 and shows as 83, 4 of
  // 6 is 66.7 and shows as 67.
  for (const [status, percent, reached, colour] of progress) {
    // The role is switched on the server, behind the open page's back, so the page must be
    // reopened before its card can follow.
    assert.equal((await api(token, 'POST', `/roles/${ids[status]}/switch`)).success, true);
    await reopen(page, 'membership-content');
    assert.equal(await textOf(page, 'membership-progress-percent'), percent, status);
    assert.equal(await reachedSteps(page), reached, status);
    assert.equal(await colourOf(page, 'membership-card-status'), colour, status);
    if (status === 'pending_card_issue') await screenshot(page, 'membership-home-card-issue');
  }
  assert.deepEqual(pageErrors, []);
});

test('a file waiting for its fee shows its first step on the card of a user with no active role', async () => {
  const { page, token } = await openAs(MARYAM, '/membership', 'membership-empty');
  // The application is made over REST to reach the unpaid state without going through the wizard.
  const applied = await api(token, 'POST', '/membership/apply', {
    duration: 1,
    art_field_id: 3,
    profession_id: 8,
    profession_name: 'عکاس',
    accept_terms: true,
  });
  assert.equal(applied.success, true);
  // Waiting for the card, not the empty screen it opened on, shows that the app has picked up the
  // new membership.
  await reopen(page, 'membership-card');
  // One step of six is 16.7, shown as 17.
  assert.equal(await textOf(page, 'membership-progress-percent'), '17٪');
  assert.equal(await reachedSteps(page), 1);
  assert.equal(await colourOf(page, 'membership-card-status'), AMBER);
});

test('the card turns over and back, a second tap mid-turn sends it back, and its back leads to the detail', async () => {
  const { page, pageErrors } = await openAs(PARISA, '/membership', 'membership-card');
  const card = page.getByTestId('membership-card');

  await card.click();
  // The turn is animated, so the angle is read after a pause long enough for it to finish.
  await page.waitForTimeout(1500);
  assert.equal(await frontAngle(page), 180);
  assert.equal(await card.getAttribute('aria-expanded'), 'true');
  await screenshot(page, 'membership-card-back');

  await card.click();
  await page.waitForTimeout(1500);
  assert.equal(await frontAngle(page), 0);

  // Turn towards the back, and tap again while the card is still on its way.
  await card.click();
  // Short enough to catch the card between its two faces.
  await page.waitForTimeout(120);
  const midway = await frontAngle(page);
  // Without this check, a card that had not started or had already finished would let the rest
  // pass without testing a tap in mid-turn.
  assert.ok(midway > 0 && midway < 180, `the card stood at ${midway}° when tapped again`);
  await card.click();
  await page.waitForTimeout(1500);
  // The second tap must reverse the turn. Had it been ignored, the card would have gone on to 180.
  assert.equal(await frontAngle(page), 0);
  assert.equal(await card.getAttribute('aria-expanded'), 'false');
  await screenshot(page, 'membership-card-front');

  // The back's button is out of reach while the front shows; on the back it opens the detail.
  await card.click();
  await page.waitForTimeout(1500);
  // Playwright clicks an element only when it would receive the pointer, so the card has to be
  // turned to its back first.
  await page.getByTestId('membership-card-details').click();
  await page.waitForURL(/\/membership\/6$/);
  await page.getByTestId('detail-screen').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('"history" lists every membership and leads to one; its pay button opens the first pending invoice', async () => {
  const { page, pageErrors, token } = await openAs(PARISA, '/membership', 'membership-content');
  const ids = await membershipIds(token);

  await page.getByTestId('membership-action-history').click();
  await page.getByTestId('history-screen').waitFor();
  // The selector takes ids that begin with `history-row-` and end in `-title`, leaving out the
  // rows themselves. `allInnerTexts` does not wait, so the screen is awaited first; the comparison
  // also fixes the order of the rows.
  const rows = await page.locator('[data-testid^="history-row-"][data-testid$="-title"]').allInnerTexts();
  assert.deepEqual(rows, ['خوشنویس', 'تصویرگر', 'کارگردان تئاتر', 'بازیگر', 'سفالگر', 'عکاس خبری', 'مدرس سفالگری', 'عکاس']);
  await screenshot(page, 'membership-history');

  await page.getByTestId(`history-row-${ids.pending_payment}`).click();
  await page.getByTestId('detail-pay').waitFor();
  const { data } = await api(token, 'GET', `/membership/${ids.pending_payment}`);
  // `find` returns the first match, which is the invoice the pay button is expected to open.
  const pending = data.invoices.find((invoice: { status: string }) => invoice.status === 'pending');
  await screenshot(page, 'membership-detail-pending');

  await page.getByTestId('detail-pay').click();
  // The `$` matters: without it, an expected invoice 1 would also match `/payment/12`.
  await page.waitForURL(new RegExp(`/payment/${pending.id}$`));
  assert.deepEqual(pageErrors, []);
});

test('a rejected membership shows its reason and, sent again, opens the payment of its new invoice', async () => {
  // A first page is opened for its token, to learn the rejected file's id; it is closed before the
  // detail is opened directly by that id.
  const { page: probe, token } = await openAs(PARISA, '/membership', 'membership-content');
  const ids = await membershipIds(token);
  await probe.close();
  const { page, pageErrors } = await openAs(PARISA, `/membership/${ids.rejected}`, 'detail-rejection');

  assert.match(await textOf(page, 'detail-rejection-reason'), /^سابقه تدریس سفالگری/);
  assert.equal(await colourOf(page, 'detail-status-badge'), RED);
  await screenshot(page, 'membership-detail-rejected');

  await page.getByTestId('detail-resubmit').click();
  assert.equal(await textOf(page, 'detail-alert-title'), 'ارسال مجدد');
  await page.getByTestId('detail-alert-button-1').click();
  // The question and the result use the same alert test ids, so the result's own text is awaited
  // before button 0 is pressed.
  await page.getByText('پرونده شما ارسال مجدد شد. لطفاً پرداخت را تکمیل کنید.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'membership-detail-resubmitted');
  await page.getByTestId('detail-alert-button-0').click();

  const { data } = await api(token, 'GET', `/membership/${ids.rejected}`);
  assert.equal(data.membership.status, 'pending_payment');
  // The file was rejected until now, so its pending invoice is taken to be the one the
  // resubmission created.
  const fresh = data.invoices.find((invoice: { status: string }) => invoice.status === 'pending');
  await page.waitForURL(new RegExp(`/payment/${fresh.id}$`));
  assert.deepEqual(pageErrors, []);
});

test('switching a switchable role shows the new active profession; a non-switchable one says so', async () => {
  const { page, pageErrors, token } = await openAs(PARISA, '/account/roles', 'roles-list');
  const ids = await membershipIds(token);
  assert.equal(await textOf(page, 'roles-active-profession'), 'عکاس');
  assert.equal(await textOf(page, 'roles-count'), '۸ نقش');
  await screenshot(page, 'roles');

  // A rejected file cannot become the active role: the tap must bring up an explanation, not the
  // question asked for the next card.
  await page.getByTestId(`role-card-${ids.rejected}`).click();
  assert.equal(await textOf(page, 'roles-alert-title'), 'امکان تغییر نیست');
  assert.equal(
    await textOf(page, 'roles-alert-message'),
    'وضعیت این عضویت «رد شده» است و در حال حاضر قابل فعال‌سازی نیست.',
  );
  await page.getByTestId('roles-alert-button-0').click();

  await page.getByTestId(`role-card-${ids.under_review_artistic}`).click();
  assert.equal(await textOf(page, 'roles-alert-title'), 'تغییر نقش فعال');
  assert.match(await textOf(page, 'roles-alert-message'), /توجه: وضعیت فعلی این عضویت «در حال بررسی هنری» است/);
  await page.waitForTimeout(400);
  await screenshot(page, 'roles-confirm');
  await page.getByTestId('roles-alert-button-1').click();

  // Wait for the success text, since the confirmation just answered used the same alert ids.
  await page.getByText('حرفه فعال شما به «بازیگر» تغییر کرد').waitFor();
  await page.getByTestId('roles-alert-button-0').click();
  assert.equal(await textOf(page, 'roles-active-profession'), 'بازیگر');
  await page.getByTestId(`role-card-${ids.under_review_artistic}-active`).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'roles-switched');
  assert.deepEqual(pageErrors, []);
});

test("roles' back control returns to the account tab: two visits leave one account tab in the page", async () => {
  const { page, pageErrors } = await openAs(PARISA, '/profile', 'account-screen');
  // Going round twice would expose a back control that adds a new account tab on each return: the
  // count would rise above one.
  for (const visit of [1, 2]) {
    await page.getByTestId('menu-roles').click();
    await page.getByTestId('roles-list').waitFor();
    await page.getByTestId('roles-back').click();
    await page.waitForURL((address) => address.pathname === '/profile');
    // `count()` takes the page as it stands, so the roles screen must have left before the tabs
    // are counted.
    await page.getByTestId('roles-list').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('account-screen').count(), 1, `account tabs after visit ${visit}`);
  }
  assert.deepEqual(pageErrors, []);
});

test('the plans screen starts on the recommended plan, confirms its duration and price and opens the gateway', async () => {
  const { page, pageErrors } = await openAs(SARA, '/membership/plans', 'plans-screen');
  // Replaces `window.open` with a recorder, so the gateway's address can be checked without a new
  // window opening. It is set after the page has loaded, as a reload would undo it, and before the
  // purchase is confirmed.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });

  assert.equal(await page.getByTestId('plan-3').getAttribute('aria-checked'), 'true');
  assert.equal(await textOf(page, 'plan-summary-amount'), '۵,۴۰۰,۰۰۰ ریال');
  await screenshot(page, 'plans');

  await page.getByTestId('plans-purchase').click();
  assert.equal(await textOf(page, 'plans-alert-title'), 'تأیید خرید');
  // The text is compared exactly: the duration is in Latin digits, the amount in Persian ones.
  assert.equal(await textOf(page, 'plans-alert-message'), 'آیا از خرید عضویت 3 ساله به مبلغ ۵,۴۰۰,۰۰۰ ریال مطمئن هستید؟');
  await page.waitForTimeout(400);
  await screenshot(page, 'plans-confirm');
  await page.getByTestId('plans-alert-button-1').click();

  await page.getByText('در حال انتقال به درگاه پرداخت...').waitFor();
  await page.getByTestId('plans-alert-button-0').click();
  // The address may be recorded a moment after the alert closes, so wait for the list to fill
  // before reading it.
  await page.waitForFunction(() => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0);
  const [address] = await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
  assert.match(address, new RegExp(`^${stack.current.url}/__bank/pay\\?invoice=\\d+$`));
  assert.deepEqual(pageErrors, []);
});

test('a user without memberships sees the invitation and the way into the wizard', async () => {
  const { page, pageErrors } = await openAs(MARYAM, '/membership', 'membership-empty');
  // The card must be absent, not merely hidden, for a user with no membership.
  assert.equal(await page.getByTestId('membership-card').count(), 0);
  assert.equal(await textOf(page, 'membership-list-header-subtitle'), '0 عضویت ثبت شده');
  await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_800ExtraBold', 'هنوز عضو نیستید'));
  await screenshot(page, 'membership-empty');

  await page.getByTestId('membership-empty-start').click();
  await page.waitForURL(/\/membership\/apply$/);
  assert.deepEqual(pageErrors, []);
});

test('a summary that fails to load offers to try again instead of the invitation to apply', async () => {
  // Set before the page opens so that it hits the first load; `times: 1` lets the retry below
  // succeed.
  await stack.current.control('POST', '/fault', { method: 'GET', path: '/membership/summary', status: 500, times: 1 });
  const { page } = await openAs(PARISA, '/membership', 'membership-failure');
  // A failed load must not look like having no membership, which would invite a member to apply
  // again.
  assert.equal(await page.getByTestId('membership-empty').count(), 0);
  await screenshot(page, 'membership-failure');

  await page.getByTestId('membership-failure-retry').click();
  await page.getByTestId('membership-card').waitFor();
});
