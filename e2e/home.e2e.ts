import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { toJalaliStr } from '../lib/jalali';
import { openPhonePage, screenshot } from './browser';
import { DEMO_LOGIN, storeSignIn } from './session';
import { useStack } from './stack';

/**
 * A second account, used where the referral programme must still be inactive; the demo member's is
 * already active.
 */
const ALI = { mobile: '09351234567', password: DEMO_LOGIN.password };
/**
 * Accepts Persian digits only, so a clock written 12:30:05 in Latin digits fails.
 */
const PERSIAN_CLOCK = /^[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}$/;
/**
 * Gives Persian digits and separators, so 250000 becomes ۲۵۰٬۰۰۰.
 */
const faNumber = (value: number) => new Intl.NumberFormat('fa-IR').format(value);

const stack = useStack();

const fault = (body: Record<string, unknown>) => stack.current.control('POST', '/fault', body);

/** A phone page that will start signed in as the demo member, or as another account. */
async function signedInPage(account = DEMO_LOGIN) {
  // The page is created but not navigated here, which lets a caller add permissions or init
  // scripts before the app first runs.
  const opened = await openPhonePage(stack.current.browser);
  const res = await fetch(`${stack.current.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  // The login runs in Node rather than through the app's form, and the user record is turned back
  // into JSON text because that is the form `storeSignIn` takes.
  const { data } = (await res.json()) as { data: { token: string; user: unknown } };
  await storeSignIn(opened.page, { token: data.token, userText: JSON.stringify(data.user) });
  return opened;
}

/** Opens an address of the app and waits for the start-up to hand over to the tabs. */
async function openAt(page: Page, address: string) {
  await page.goto(`${stack.current.url}${address}`);
  await page.getByTestId('tab-bar').waitFor();
  // The tab bar alone is not enough: the loading screen must also have left the DOM before a test
  // reads or clicks what is under it.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 15000 });
}

async function openSignedIn(address: string, account = DEMO_LOGIN) {
  const opened = await signedInPage(account);
  await openAt(opened.page, address);
  return opened;
}

/**
 * Waits for the element to exist but not for its text to change, so callers first wait for a sign
 * that the new state has arrived.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/** Five registrations and counts above what the badges hold, as the dashboard could answer. */
function busyDashboard() {
  const registrations = [1, 2, 3, 4, 5].map((id) => ({
    id,
    event_id: id,
    status: 'confirmed',
    is_paid: true,
    amount: 0,
    event: { title: `رویداد آزمایشی ${id}`, slug: `test-event-${id}`, start_date_persian: '1404/02/10' },
  }));
  // 120 is above the bell's limit and shows as ۹۹+, while the statistic shows ۱۲۰ and the groups
  // badge ۱۵۰ in full. Five registrations are more than the three the home tab lists.
  return { success: true, data: { registrations, stats: { unread_notifications: 120, unread_messages: 4, my_groups_count: 150 } } };
}

describe('home tab', () => {
  test('greets the member with the Jalali date, a ticking clock, the wallet in tomans and the referral card', async () => {
    const { page, pageErrors } = await openSignedIn('/');
    await page.getByTestId('home-screen').waitFor();

    assert.equal(await text(page, 'home-greeting'), 'سلام، سارا عزیز 👋');
    // The expected text comes from `toJalaliStr` run in Node, so this compares the screen with
    // that helper and does not test the calendar conversion itself.
    assert.equal(await text(page, 'home-date'), toJalaliStr(new Date()));
    const firstReading = await text(page, 'home-clock');
    assert.match(firstReading ?? '', PERSIAN_CLOCK);
    // The first reading is passed into the page and polled against until the text differs, which
    // proves that the clock moves. The format is checked again afterwards because a changed text
    // could also be a broken one.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="home-clock"]')?.textContent !== before,
      firstReading,
      { timeout: 3000 },
    );
    assert.match((await text(page, 'home-clock')) ?? '', PERSIAN_CLOCK);

    // 2,500,000 rials in the stand-in's wallet.
    await page.getByTestId('home-stat-wallet-value').waitFor();
    // Ten rials make one toman, so 2,500,000 rials must show as 250,000.
    assert.equal(await text(page, 'home-stat-wallet-value'), faNumber(250000));
    assert.equal(await text(page, 'home-stat-events-value'), '۳');
    assert.equal(await text(page, 'home-bell-badge'), '۲');
    assert.equal(await text(page, 'home-referral-link'), 'https://niloofam.example/r/SARA12');
    assert.equal(await text(page, 'home-referral-earnings'), faNumber(120000));
    // Waits for the bold face so that the picture is not taken with a fallback font.
    await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_700Bold', 'سلام'));
    await screenshot(page, 'home-top');
    await page.getByTestId('home-referral-active').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-referral');
    await page.getByTestId('home-quick-settings').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-quick-access');

    // The bell leads to the notifications, whose back button returns home.
    await page.getByTestId('home-bell').click();
    await page.waitForURL(`${stack.current.url}/notifications`);
    await page.getByTestId('notifications-back').click();
    await page.waitForURL(`${stack.current.url}/`);
    assert.deepEqual(pageErrors, []);
  });

  test('copies the referral link and hands the share sheet the invitation', async () => {
    // Uses `signedInPage` and `openAt` separately because the share recorder has to be installed
    // before the first navigation; an init script does not affect a document that is already
    // loaded.
    const opened = await signedInPage();
    const { page } = opened;
    // The page reads the clipboard back below, which needs this permission for the app's own
    // origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.current.url });
    // Headless Chromium has no share sheet: a recorder stands in for it.
    await page.addInitScript(`
      window.__shared = [];
      navigator.share = async (data) => { window.__shared.push(data); };
    `);
    await openAt(page, '/');
    await page.getByTestId('home-referral-copy').click();

    await page.getByTestId('home-referral-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://niloofam.example/r/SARA12');
    await page.getByTestId('home-referral-copied').waitFor({ state: 'detached', timeout: 3000 });

    await page.getByTestId('home-referral-share').click();
    // The click returns before the share call is certain to have happened, so the recorder is
    // polled until it holds one entry.
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared), [
      {
        title: 'دعوت به نیلوفام',
        text: 'با لینک من در نیلوفام ثبت‌نام کن:\nhttps://niloofam.example/r/SARA12',
        url: 'https://niloofam.example/r/SARA12',
      },
    ]);
    assert.deepEqual(opened.pageErrors, []);
  });

  test('lists the first three registrations and caps the bell at ۹۹+', async () => {
    // Set before the page opens, because the home tab asks for the dashboard as it starts.
    await fault({ method: 'GET', path: '/dashboard', status: 200, body: busyDashboard() });
    const { page, pageErrors } = await openSignedIn('/');
    await page.getByTestId('home-screen').waitFor();

    assert.equal(await text(page, 'home-bell-badge'), '۹۹+');
    assert.equal(await text(page, 'home-stat-notifications-value'), '۱۲۰');
    assert.equal(await text(page, 'home-stat-events-value'), '۵');
    assert.equal(await text(page, 'home-quick-groups-badge'), '۱۵۰');
    assert.equal(await page.getByTestId('home-activity-messages-dot').count(), 1);
    // Both ends of the test id are matched: the prefix alone would also take in the row and its
    // view button. The digits stay Latin because the titles are server text, shown as received.
    const titles = await page.locator('[data-testid$="-title"][data-testid^="home-registration-"]').allTextContents();
    assert.deepEqual(titles, ['رویداد آزمایشی 1', 'رویداد آزمایشی 2', 'رویداد آزمایشی 3']);
    await page.getByTestId('home-registration-0').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-registrations');

    // Rows count from 0, so row 1 is the second registration and leads to `test-event-2`.
    await page.getByTestId('home-registration-1-view').click();
    await page.waitForURL(`${stack.current.url}/events/test-event-2`);
    assert.deepEqual(pageErrors, []);
  });

  test('activating the referral programme confirms with the new code and shows the active card', async () => {
    const { page, pageErrors } = await openSignedIn('/', ALI);
    await page.getByTestId('home-referral-inactive').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-referral-inactive');

    await page.getByTestId('home-referral-activate').click();
    await page.getByTestId('home-alert').waitFor();
    assert.equal(await text(page, 'home-alert-title'), '🎉 تبریک!');
    // The comparison includes the invisible marks: U+200F sets the line right to left, and U+2066
    // with U+2069 isolates the Latin code so that the Persian text around it cannot reorder it.
    assert.equal(
      await text(page, 'home-alert-message'),
      'سیستم معرفی برای شما فعال شد.\n\nکد معرف شما:\n\u200F\u2066ALIR2\u2069\n\nاز این به بعد می‌توانید از بخش «سیستم معرفی دوستان» لینک دعوت خود را کپی و به اشتراک بگذارید.',
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'home-referral-activated-alert');
    await page.getByTestId('home-alert-button-0').click();

    await page.getByTestId('home-referral-active').waitFor();
    assert.equal(await text(page, 'home-referral-link'), `${stack.current.url}/r/ALIR2`);
    assert.deepEqual(pageErrors, []);
  });

  test('with every family answering 500 it still opens, says so, and shows no figure it never got', async () => {
    // Each rule is awaited before the page opens, so all four are in force for the first requests.
    for (const path of ['/dashboard', '/wallet', '/profile', '/roles/active']) await fault({ method: 'GET', path, status: 500 });
    const { page, pageErrors } = await openSignedIn('/');
    await page.getByTestId('home-screen').waitFor();

    // The name still shows although `/profile` fails; the stored sign-in already carries the user
    // record.
    assert.equal(await text(page, 'home-greeting'), 'سلام، سارا عزیز 👋');
    await page.getByTestId('home-failure').waitFor();
    // A dash means the figure is unknown. A zero here would claim an empty wallet that the server
    // never reported.
    assert.equal(await text(page, 'home-stat-wallet-value'), '—');
    assert.equal(await text(page, 'home-stat-events-value'), '—');
    assert.equal(await page.getByTestId('home-bell-badge').count(), 0);
    assert.equal(await page.getByTestId('home-registration-0').count(), 0);
    // This text says that no active profession has been chosen, which a failed roles request
    // cannot establish.
    assert.equal(await page.getByText('هنوز حرفه فعالی انتخاب نکرده‌اید').count(), 0);
    await page.getByTestId('home-membership-unknown').waitFor();
    await page.getByTestId('home-referral-unknown').waitFor();
    // With the referral state unknown, offering activation could invite a member who is already
    // active.
    assert.equal(await page.getByTestId('home-referral-activate').count(), 0);
    await screenshot(page, 'home-server-error');
    assert.deepEqual(pageErrors, []);
  });

  test('while the dashboard never answers it holds its loading view without breaking', async () => {
    await fault({ method: 'GET', path: '/dashboard', timeout: true });
    const { page, pageErrors } = await openSignedIn('/');

    await page.getByTestId('home-loading').waitFor();
    assert.ok(await page.getByText('در حال بارگذاری...').isVisible());
    // Looks again after a pause, so a loading view that appears and then gives way to an error or
    // a crash fails the test.
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('home-loading').isVisible());
    await screenshot(page, 'home-waiting');
    assert.deepEqual(pageErrors, []);
  });
});

describe('notifications tab', () => {
  test('shows the unread count, marks a tapped row read and reloads after "mark all"', async () => {
    const { page, pageErrors } = await openSignedIn('/notifications');
    await page.getByTestId('notifications-screen').waitFor();

    assert.equal(await text(page, 'notifications-subtitle'), '۲ اعلان خوانده‌نشده');
    assert.equal(await page.getByTestId('notification-7-unread').count(), 1);
    await page.waitForTimeout(800);
    await screenshot(page, 'notifications-unread');

    await page.getByTestId('notification-7').click();
    await page.getByTestId('notification-7-unread').waitFor({ state: 'detached' });
    // Row 7 is one of the two unread notifications, so reading it takes the subtitle from ۲ to ۱.
    assert.equal(await text(page, 'notifications-subtitle'), '۱ اعلان خوانده‌نشده');

    // Registered before the click so that the request cannot be missed. The GET method and the
    // exact path keep the write made by "mark all" from being taken for the reload.
    const reload = page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/notifications');
    await page.getByTestId('notifications-mark-all').click();
    await reload;
    await page.getByText('همه اعلان‌ها خوانده شده').waitFor();
    // `count()` does not wait, so it is read only after the all-read text has appeared.
    assert.equal(await page.getByTestId('notifications-mark-all').count(), 0);
    assert.equal(await page.locator('[data-testid$="-unread"][data-testid^="notification-"]').count(), 0);
    await screenshot(page, 'notifications-all-read');
    assert.deepEqual(pageErrors, []);
  });

  test('a failed reload keeps the rows with a notice, shows the error and hides "mark all"', async () => {
    const { page, pageErrors } = await openSignedIn('/notifications');
    await page.getByTestId('notification-7').waitFor();

    // Set after the first load has drawn its rows; any earlier and the single fault would be spent
    // on that load instead of the reload.
    await fault({ method: 'GET', path: '/api/v1/notifications', status: 500, times: 1 });
    await page.getByTestId('notifications-mark-all').click();
    await page.getByText('❌ خطا').waitFor();

    assert.ok(await page.getByTestId('notification-7').isVisible());
    assert.ok(await page.getByTestId('notification-3').isVisible());
    assert.equal(await page.getByTestId('notifications-mark-all').count(), 0);
    assert.equal(await text(page, 'notifications-refresh-failure-text'), 'خطای سرور');
    // The full failure view belongs to a first load with nothing to show; here the rows stay and
    // only the notice reports the error.
    assert.equal(await page.getByTestId('notifications-failure').count(), 0);
    await screenshot(page, 'notifications-failed-reload');
    assert.deepEqual(pageErrors, []);
  });

  test('a first load answered 500 shows the server\'s message, and "تلاش مجدد" loads again', async () => {
    // One use only: the first load spends the fault, so the retry below gets the normal answer.
    await fault({ method: 'GET', path: '/api/v1/notifications', status: 500, times: 1 });
    const { page, pageErrors } = await openSignedIn('/notifications');

    await page.getByTestId('notifications-failure').waitFor();
    assert.ok(await page.getByText('خطا در بارگذاری').isVisible());
    assert.equal(await text(page, 'notifications-failure-message'), 'خطای سرور');
    // The empty-list text must stay away, since a failed load does not mean that there are no
    // notifications.
    assert.equal(await page.getByText('هیچ اعلانی ندارید').count(), 0);
    await screenshot(page, 'notifications-error');

    await page.getByTestId('notifications-failure-retry').click();
    await page.getByTestId('notification-7').waitFor();
    assert.equal(await text(page, 'notifications-subtitle'), '۲ اعلان خوانده‌نشده');
    assert.deepEqual(pageErrors, []);
  });

  test('while the list never answers it holds its loading view without breaking', async () => {
    await fault({ method: 'GET', path: '/api/v1/notifications', timeout: true });
    const { page, pageErrors } = await openSignedIn('/notifications');

    await page.getByTestId('notifications-loading').waitFor();
    assert.ok(await page.getByText('در حال بارگذاری اعلان‌ها...').isVisible());
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('notifications-loading').isVisible());
    assert.deepEqual(pageErrors, []);
  });
});
