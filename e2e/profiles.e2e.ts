/*
 * Walks a phone-sized browser page through settings, search, profile, block, username and profile
 * form screens, and checks what is drawn as well as what is sent to the API. Both tests take the
 * running stack from `stack.current`, enter through `openAsSara`, and find elements by test id.
 * The first test is one long path in which every part starts on the screen the part before it
 * left, so its steps cannot be reordered or cut out singly. The second prepares its block through
 * the API and then opens profile addresses directly. Both end by requiring that the page raised no
 * errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

const MOBILES = { sara: '09121234567', ali: '09351234567' } as const;

/** A phone page signed in as Sara, opened at an address once the start-up is over. */
async function openAsSara(address: string) {
  const signIn = await demoSignIn(stack.current.url, MOBILES.sara);
  const opened = await openPhonePage(stack.current.browser);
  // Stored before the address is opened, so that the start-up awaited below already finds Sara
  // signed in.
  await storeSignIn(opened.page, signIn);
  await opened.page.goto(`${stack.current.url}${address}`);
  await waitForStartup(opened.page);
  return opened;
}

/** The one element with this test id that shows (the stack keeps earlier screens in the page, hidden). */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });
/**
 * Waits for the element to exist and throws if two visible ones share the id, but reads the text
 * just once. Where the text itself arrives late, wait for it first.
 */
const text = (page: Page, testID: string) => shown(page, testID).textContent();
/**
 * A fixed half second for movement to end, used mainly before screenshots; it checks no condition.
 */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * `hasText` accepts a substring, so waiting for "✅" would also be satisfied by "✅ موفق"; the
 * equality check then pins the exact title. The wait also bridges the moment when one alert
 * replaces another under the same id. Without `message`, the message goes unchecked.
 */
async function expectAlert(page: Page, alertID: string, title: string, message?: string) {
  await shown(page, `${alertID}-title`).filter({ hasText: title }).waitFor();
  assert.equal(await text(page, `${alertID}-title`), title);
  if (message !== undefined) assert.equal(await text(page, `${alertID}-message`), message);
}

/**
 * Returns once no title with this id shows. If the button raises another alert with the same id,
 * that wait may not end, which is why such buttons go through `confirmAlert`.
 */
async function pressAlert(page: Page, alertID: string, index = 0) {
  await shown(page, `${alertID}-button-${index}`).click();
  await shown(page, `${alertID}-title`).waitFor({ state: 'detached' });
}

/** Confirms an alert whose action raises the next alert at once. */
const confirmAlert = (page: Page, alertID: string) => shown(page, `${alertID}-button-1`).click();

/** The bodies of the requests the page sends to a path, as they leave. */
function sentTo(page: Page, path: string) {
  // The listener keeps filling this array after it is returned, so call `sentTo` before the action
  // and read the array after it.
  const bodies: { query: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, with the query kept apart: "/users/search" catches
    // "/api/v1/users/search?q=ab" and records "?q=ab". A request without a body is recorded with
    // null.
    if (url.pathname === `/api/v1${path}`) bodies.push({ query: url.search, body: request.postDataJSON() });
  });
  return bodies;
}

describe('profiles and settings', () => {
  test('from settings: search, a profile with its report and block, the blocked list, the username and the profile form', async () => {
    const ali = stack.current.state.accounts.get(2)!.user;
    // Changed in the stack's state before the page opens. The search below types "ab", which
    // occurs in "Abadi", and the profile is later expected to show a Telegram link.
    ali.full_name_en = 'Ali Rezaei Abadi';
    ali.telegram = '@ali_setar_music';
    const { page, pageErrors } = await openAsSara('/settings');
    const searches = sentTo(page, '/users/search');
    const reports = sentTo(page, '/users/2/report');
    const saves = sentTo(page, '/profile');

    await shown(page, 'settings-username').waitFor();
    assert.equal(await text(page, 'settings-username'), '@sara_mohammadi');
    await settled(page);
    await screenshot(page, 'profiles-settings');

    // User search
    await shown(page, 'settings-item-search').click();
    await shown(page, 'search-hint').waitFor();
    await shown(page, 'search-input').pressSequentially('ab', { delay: 60 });
    await shown(page, 'search-user-2').waitFor();
    // Leaves time for a surplus request to show up. The list must then hold "?q=ab" alone, so a
    // separate request for "a" would fail the test.
    await page.waitForTimeout(600);
    assert.deepEqual(searches.map((request) => request.query), ['?q=ab']);
    await screenshot(page, 'profiles-search');

    // The profile
    await shown(page, 'search-user-2-open').click();
    await shown(page, 'profile-screen').waitFor();
    assert.equal(await text(page, 'profile-name'), 'علی رضایی');
    assert.equal(await text(page, 'profile-presence'), 'آنلاین');
    // Persian digits only, at least one: "۱۲" passes, "12" does not, and a missing text becomes ""
    // and fails.
    assert.match((await text(page, 'profile-stat-groups_count')) ?? '', /^[۰-۹]+$/);
    await shown(page, 'profile-social-instagram').waitFor();
    await shown(page, 'profile-social-telegram').waitFor();
    await settled(page);
    await screenshot(page, 'profiles-profile');

    const group = shown(page, 'profile-shared-groups').getByTestId(/^profile-group-\d+$/).first();
    // Read before the click leaves the screen: "profile-group-7" gives "7", and the address must
    // then end in "/groups/7".
    const groupId = ((await group.getAttribute('data-testid')) ?? '').replace('profile-group-', '');
    await group.click();
    await page.waitForURL(`**/groups/${groupId}`);
    await page.goBack();
    await shown(page, 'profile-screen').waitFor();

    // Report
    await shown(page, 'profile-action-report').click();
    await shown(page, 'report-dialog').waitFor();
    await shown(page, 'report-reason-fake').click();
    await shown(page, 'report-description').fill('عکس‌های کس دیگری را گذاشته');
    await settled(page);
    await screenshot(page, 'profiles-report');
    await shown(page, 'report-send').click();
    await expectAlert(page, 'report-alert', '✅ موفق');
    // Strict equality on the whole list also proves that one report was sent, with no further
    // fields.
    assert.deepEqual(reports.map((request) => request.body), [{ reason: 'fake', description: 'عکس‌های کس دیگری را گذاشته' }]);
    await pressAlert(page, 'report-alert');
    await shown(page, 'report-dialog').waitFor({ state: 'detached' });

    // Block
    await shown(page, 'profile-action-block').click();
    await expectAlert(page, 'profile-alert', 'بلاک کردن');
    await confirmAlert(page, 'profile-alert');
    await expectAlert(page, 'profile-alert', '✅', 'کاربر بلاک شد');
    // The button has to change while the success alert is still open.
    await shown(page, 'profile-action-unblock').waitFor();
    await screenshot(page, 'profiles-blocked-profile');
    await pressAlert(page, 'profile-alert');

    // Back to settings, then the blocked list
    await shown(page, 'profile-bar-back').click();
    await shown(page, 'search-bar-back').click();
    await shown(page, 'settings-item-blocked').click();
    await shown(page, 'blocked-2').waitFor();
    await screenshot(page, 'profiles-blocked-list');
    await shown(page, 'blocked-2-unblock').click();
    await expectAlert(page, 'blocked-alert', 'آنبلاک کردن');
    await confirmAlert(page, 'blocked-alert');
    await expectAlert(page, 'blocked-alert', '✅', 'کاربر آنبلاک شد');
    await pressAlert(page, 'blocked-alert');
    await shown(page, 'blocked-empty').waitFor();
    // `count()` does not wait, so it is asked only after the empty notice has appeared.
    assert.equal(await shown(page, 'blocked-2').count(), 0);
    await screenshot(page, 'profiles-blocked-empty');
    await shown(page, 'blocked-bar-back').click();

    // The username
    await shown(page, 'settings-item-username').click();
    await shown(page, 'username-current').waitFor();
    // The element can be visible before its text is right, so this waits for the text itself.
    await page.waitForFunction(() => document.querySelector('[data-testid="username-current"]')?.textContent === 'sara_mohammadi');
    await shown(page, 'username-input').pressSequentially('NEW_NAME');
    // Typed capitals must be lowered in the field: "NEW_NAME" becomes "new_name".
    assert.equal(await shown(page, 'username-input').inputValue(), 'new_name');
    await shown(page, 'username-preview').waitFor();
    assert.equal(await text(page, 'username-message'), '✅ این نام کاربری قابل استفاده است');
    await screenshot(page, 'profiles-username');
    await shown(page, 'username-save').click();
    await expectAlert(page, 'username-alert', '✅ موفق');
    await pressAlert(page, 'username-alert');
    await shown(page, 'settings-screen').waitFor();
    // Looks through every copy in the page, hidden ones included, and is content when one carries
    // the new name.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="settings-username"]')].some((e) => e.textContent === '@new_name'));

    // The profile form
    await shown(page, 'settings-item-edit-profile').click();
    await shown(page, 'edit-first_name').waitFor();
    assert.equal(await shown(page, 'edit-first_name').inputValue(), 'سارا');
    await shown(page, 'edit-national_code').fill('');
    await shown(page, 'edit-save').click();
    await expectAlert(page, 'edit-alert', 'خطا در اطلاعات');
    assert.equal(await text(page, 'edit-national_code-error'), 'کد ملی الزامی است');
    await settled(page);
    await screenshot(page, 'profiles-edit-refused');
    await pressAlert(page, 'edit-alert');
    await shown(page, 'edit-national_code').fill('۰۰۱۲۳۴۵۶۷۹');
    await shown(page, 'edit-mobile').fill('۰۹۱۲۱۲۳۴۵۶۷');
    await shown(page, 'edit-birth_date').fill('۱۳۷۰/۵/۱۲');
    await shown(page, 'edit-save').click();
    await expectAlert(page, 'edit-alert', 'بروزرسانی موفق');
    // Requests without a body are skipped. The first body must be the corrected one: had the
    // refused form been sent, its empty code would be found here and fail the comparison.
    const body = saves.find((request) => request.body)?.body as Record<string, string>;
    // Persian digits leave as Latin ones, while the date keeps its unpadded month: "۱۳۷۰/۵/۱۲" is
    // sent as "1370/5/12".
    assert.deepEqual([body.national_code, body.mobile, body.birth_date], ['0012345679', '09121234567', '1370/5/12']);
    await pressAlert(page, 'edit-alert');
    await shown(page, 'settings-screen').waitFor();

    // Settings that have no screen yet
    await shown(page, 'settings-item-password').click();
    await shown(page, 'coming-soon-screen').waitFor();
    assert.equal(await text(page, 'coming-soon-header-title'), 'تغییر رمز عبور');
    await settled(page);
    await screenshot(page, 'profiles-password-soon');

    assert.deepEqual(pageErrors, []);
  });

  test("one who blocked the viewer shows only the notice; one's own profile offers sharing; an unknown name is not found", async () => {
    const ali = await demoSignIn(stack.current.url, MOBILES.ali);
    // Ali blocks user 1 before Sara's page opens, so her first view of his profile already meets
    // the block.
    const block = await fetch(`${stack.current.url}/api/v1/users/1/block`, { method: 'POST', headers: { authorization: `Bearer ${ali.token}` } });
    // Makes a failed preparation show here and not as a missing notice later.
    assert.equal(block.status, 200);

    const { page, pageErrors } = await openAsSara('/user/ali_rezaei');
    await shown(page, 'profile-actions-blocked').waitFor();
    // Checked after the notice is drawn; earlier, a count of zero could just mean an unfinished
    // screen.
    assert.equal(await shown(page, 'profile-action-message').count(), 0);
    await screenshot(page, 'profiles-has-blocked-me');

    await page.goto(`${stack.current.url}/user/sara_mohammadi`);
    await waitForStartup(page);
    await shown(page, 'profile-actions-self').waitFor();

    await page.goto(`${stack.current.url}/user/nobody_here`);
    await waitForStartup(page);
    await shown(page, 'profile-not-found').waitFor();
    assert.equal(await shown(page, 'profile-not-found').getByText('کاربر یافت نشد').count(), 1);
    await screenshot(page, 'profiles-not-found');
    assert.deepEqual(pageErrors, []);
  });
});
