import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from './browser';
import { demoSignIn, storeSignIn, storedKeys } from './session';
import { useStack } from './stack';

const stack = useStack();

/**
 * Compared as a whole with the rows on the screen, so the order, the number of entries and even
 * the zero-width non-joiners inside the words have to match.
 */
const MENU_TITLES = [
  'ویرایش پروفایل',
  'تغییر نقش فعال',
  'کیف پول',
  'گواهینامه‌ها',
  'آثار من',
  'رزومه هنری',
  'دوره‌های من',
  'پنل مدرس',
  'درخواست مدرسی',
  'تیکت‌های پشتیبانی',
  'فاکتور‌ها',
  'علاقه‌مندی‌ها',
  'کاربران بلاک‌شده',
  'اعلان‌ها',
  'تنظیمات',
];

// Whole paths: "/profile" alone would also spoil the page of the account tab.
const ACCOUNT_LOADS = ['/api/v1/profile', '/api/v1/roles/active', '/api/v1/gallery/artworks'];

/**
 * Read once while the module loads, so a missing picture stops the whole file before a test runs.
 * Both avatar tests send these bytes.
 */
const LOGO = readFileSync(path.join(__dirname, '..', 'assets', 'logo.png'));

/** A page signed in as the demo member, allowed to use the clipboard. */
async function signedInPage(): Promise<{ page: Page; pageErrors: Error[] }> {
  // No address is opened here. The caller does that through `openAt`, which leaves room to set
  // faults before the app makes its first request.
  const opened = await openPhonePage(stack.current.browser);
  // The grant covers this one origin. The copy test needs it to read the clipboard back from
  // inside the page.
  await opened.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.current.url });
  await storeSignIn(opened.page, await demoSignIn(stack.current.url));
  return opened;
}

/**
 * Opens an address of the app and returns once its screen is there and nothing covers it, so that
 * the next click or screenshot reaches the screen itself.
 */
async function openAt(page: Page, address: string, screenId: string): Promise<void> {
  await page.goto(`${stack.current.url}${address}`);
  // The screen draws under the loading screen, which leaves at least 2200 ms after the start.
  await page.getByTestId(screenId).waitFor();
  // Waiting for "detached" succeeds at once when the element does not exist yet. The wait for the
  // screen above has to come first, or this one could pass before the app has drawn anything.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 15000 });
}

const fault = (body: Record<string, unknown>) => stack.current.control('POST', '/fault', body);

/**
 * Asks the server straight from the test process, past the browser, to learn what the screen ought
 * to show. The cast checks nothing at run time: an absent field reads as undefined and surfaces in
 * the caller's assert.
 */
async function standInJson(address: string, token: string): Promise<{ data: Record<string, unknown> }> {
  const res = await fetch(`${stack.current.url}/api/v1${address}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as { data: Record<string, unknown> };
}

/**
 * Returns title and message as a pair, so that one `deepEqual` covers both and a failure prints
 * the two together.
 */
async function alertText(page: Page): Promise<[string, string]> {
  const alert = page.getByTestId('account-alert');
  await alert.waitFor();
  return [await alert.getByTestId('account-alert-title').innerText(), await alert.getByTestId('account-alert-message').innerText()];
}

/**
 * Goes through the browser's file chooser as a user would. The file exists only in memory, so its
 * name and type are whatever the test says.
 */
async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Started before the click and awaited after it: awaiting here would block for good, and
  // starting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account-avatar').click();
  await (await chooser).setFiles(file);
}

describe('the account tab', () => {
  test('shows the name, handle, active role and the menu rows in order', async () => {
    const { page, pageErrors } = await signedInPage();
    // A second sign-in, whose token serves only the direct request below. The page keeps using the
    // one stored by `signedInPage`. Taking the expected role from the server keeps its name and
    // status text out of the test.
    const signIn = await demoSignIn(stack.current.url);
    const role = (await standInJson('/roles/active', signIn.token)).data;
    await openAt(page, '/profile', 'account-screen');

    assert.equal(await page.getByTestId('account-name').innerText(), 'سارا محمدی');
    assert.equal(await page.getByTestId('account-username-text').innerText(), '@sara_mohammadi');
    // The role comes by a request of its own, so the screen can be up before the chip is.
    await page.getByTestId('account-role-chip').waitFor();
    assert.equal(await page.getByTestId('account-role-name').innerText(), role.active_profession_name);
    assert.equal(await page.getByTestId('account-status-text').innerText(), role.status_text);
    // The prefix and suffix together pick the title of each row and pass over its other parts. The
    // texts come in document order, which is what makes the comparison below a check of the order
    // too.
    const titles = await page
      .getByTestId('account-menu')
      .locator('[data-testid^="menu-"][data-testid$="-title"]')
      .allInnerTexts();
    assert.deepEqual(titles, MENU_TITLES);
    assert.equal(await page.getByTestId('stat-wallet-value').innerText(), '۲۵۰,۰۰۰');

    // The handle reads left to right, with "@" at its left.
    const direction = await page.getByTestId('account-username-text').evaluate((element) => getComputedStyle(element).direction);
    assert.equal(direction, 'ltr');
    // Waits until the extra-bold face can draw Arabic letters, so that the screenshots are not
    // taken in a fallback font. The sample text matters, because a face may cover only some
    // characters.
    await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_800ExtraBold', 'سارا'));
    await page.waitForTimeout(600);
    await screenshot(page, 'account-top');
    await page.getByTestId('account-referral-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-cards');
    await page.getByTestId('account-menu').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-menu');
    await page.getByTestId('account-logout').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-bottom');
    assert.deepEqual(pageErrors, []);
  });

  test('copying the handle puts it on the clipboard and confirms it', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/profile', 'account-screen');

    await page.getByTestId('account-username').click();
    // The message opens with a right-to-left mark (U+200F), which sets the direction of the line,
    // and wraps the handle in a left-to-right isolate (U+2066 to U+2069), which keeps "@" at its
    // left. The clipboard, checked next, must hold the bare handle without these marks.
    assert.deepEqual(await alertText(page), ['✅ کپی شد', '\u200F\u2066@sara_mohammadi\u2069 در کلیپ‌بورد کپی شد']);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '@sara_mohammadi');
    // A right-to-left line, though it starts with the Latin handle.
    assert.ok(await page.getByTestId('account-alert-message').evaluate((element) => element.matches(':dir(rtl)')));
    await screenshot(page, 'account-copied');
    await page.getByTestId('account-alert-button-0').click();
    await page.getByTestId('account-alert').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  });

  test('sharing where the browser has no share sheet shows nothing', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/profile', 'account-screen');

    await page.getByTestId('account-share').click();
    // An alert that must not come cannot be waited for. The pause gives a wrong one time to appear
    // before the count, which looks only once.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('account-alert').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  test('signing out asks first, then lands on "/login" with the stored sign-in gone', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/profile', 'account-screen');

    await page.getByTestId('account-logout').click();
    const confirm = page.getByTestId('logout-confirm');
    await confirm.waitFor();
    assert.match(await confirm.innerText(), /آیا مطمئن هستید که می‌خواهید از حساب کاربری خود خارج شوید؟/);
    await screenshot(page, 'account-logout-confirm');

    // "لغو" leaves everything as it was.
    await page.getByTestId('logout-cancel').click();
    await confirm.waitFor({ state: 'detached' });
    // Storage is compared as a pair. After cancelling, at least one of the two values must still
    // be there; after the real sign-out below, both must be null.
    assert.notDeepEqual(await storedKeys(page), [null, null]);

    await page.getByTestId('account-logout').click();
    await page.getByTestId('logout-confirm-button').click();
    // Storage is read only after the address has changed, so the check does not run while the
    // sign-out is still under way.
    await page.waitForURL(`${stack.current.url}/login`);
    assert.deepEqual(await storedKeys(page), [null, null]);
    assert.deepEqual(pageErrors, []);
  });

  test('a new avatar goes up and shows at once, from the address the server keeps it at', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/profile', 'account-screen');
    // The letter stands in for a missing picture. Seeing it first proves that the image found
    // later came from this upload.
    await page.getByTestId('account-avatar-letter').waitFor();

    // Listens before the file is picked, because a quick answer could arrive before a later
    // listener. The answer is needed for the address the server chose.
    const upload = page.waitForResponse((response) => response.url().endsWith('/api/v1/profile/avatar'));
    await pickAvatar(page, { name: 'me.png', mimeType: 'image/png', buffer: LOGO });
    const answer = (await (await upload).json()) as { data: { avatar: string } };
    assert.deepEqual(await alertText(page), ['موفق', 'تصویر پروفایل با موفقیت بروزرسانی شد']);
    await page.getByTestId('account-alert-button-0').click();

    const picture = page.getByTestId('account-avatar-image').locator('img');
    await picture.waitFor({ state: 'attached' });
    // The server answers with a path that has no leading slash, and the app must turn it into a
    // full address: "a/b.png" becomes the stack's address, a slash and "a/b.png".
    assert.equal(await picture.getAttribute('src'), `${stack.current.url}/${answer.data.avatar}`);
    // The right `src` does not prove that the picture loaded. A broken image also counts as
    // complete, but its natural width is 0, so the wait asks for the real 512 pixels.
    await page.waitForFunction(
      (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth === 512,
      await picture.elementHandle(),
    );
    // The new picture is kept with the sign-in.
    const [, userText] = await storedKeys(page);
    assert.equal(JSON.parse(userText!).avatar, `${stack.current.url}/${answer.data.avatar}`);
    await screenshot(page, 'account-avatar-uploaded');
    assert.deepEqual(pageErrors, []);
  });

  test('an avatar the server refuses with 422 shows the field error and keeps the old picture', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/profile', 'account-screen');
    await page.getByTestId('account-avatar-letter').waitFor();

    // A refusal the phone could not foresee (a picture it cannot read, say).
    await stack.current.control('POST', '/fault', {
      method: 'POST',
      path: '/profile/avatar',
      status: 422,
      body: { success: false, message: 'نامعتبر', errors: { avatar: ['تصویر قابل پردازش نیست'] } },
    });
    // Confirms that the file really went out and was refused by the server, so the alert below
    // cannot come from a check made in the app beforehand.
    const upload = page.waitForResponse((response) => response.url().endsWith('/api/v1/profile/avatar'));
    await pickAvatar(page, { name: 'me.png', mimeType: 'image/png', buffer: LOGO });
    assert.equal((await upload).status(), 422);
    // The alert must show the text under `errors.avatar`, not the general `message` of the same
    // answer.
    assert.deepEqual(await alertText(page), ['خطا', 'تصویر قابل پردازش نیست']);
    await screenshot(page, 'account-avatar-refused');
    await page.getByTestId('account-alert-button-0').click();
    // The letter is back and no image element is left, so the refused picture did not stay on the
    // screen as a preview.
    await page.getByTestId('account-avatar-letter').waitFor();
    assert.equal(await page.getByTestId('account-avatar-image').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  for (const [name, spoil] of [
    ['answers 500', { status: 500 }],
    ['never answers', { timeout: true }],
  ] as const) {
    // The name and the menu must not depend on the three spoiled loads: they have to show whether
    // those fail or stay open.
    test(`still shows the user and the menu when the server ${name}`, async () => {
      const { page, pageErrors } = await signedInPage();
      // Set one after another before the page opens, since a load that started earlier would get
      // its normal answer. The spread adds either the status or the time-out to each route.
      for (const route of ACCOUNT_LOADS) await fault({ method: 'GET', path: route, ...spoil });
      await openAt(page, '/profile', 'account-screen');

      assert.equal(await page.getByTestId('account-name').innerText(), 'سارا محمدی');
      if (name === 'answers 500') {
        // The role never came: said as such, with a retry; the artworks fall back on the account's own count.
        await page.getByTestId('account-role-unknown').waitFor();
        await page.getByTestId('account-failure').waitFor();
        assert.equal(await page.getByTestId('account-role-pick').count(), 0);
        assert.equal(await page.getByTestId('stat-artworks-value').innerText(), '۱۲');
      } else {
        // The requests are still open at this point, because these pages keep the client's own
        // long time-out. The screen must show its loading texts meanwhile, not an error or a zero.
        assert.match(await page.getByTestId('account-role-loading').innerText(), /در حال بارگذاری نقش\.\.\./);
        assert.equal(await page.getByTestId('stat-artworks-value').innerText(), '...');
      }
      assert.deepEqual(
        await page.getByTestId('account-menu').locator('[data-testid^="menu-"][data-testid$="-title"]').allInnerTexts(),
        MENU_TITLES,
      );
      // Failed loads are told inside the screen; an alert over it would block the menu that is
      // still usable.
      assert.equal(await page.getByTestId('account-alert').count(), 0);
      await screenshot(page, `account-server-${spoil.timeout ? 'timeout' : '500'}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});

describe('the services tab', () => {
  const SECTIONS = {
    main: ['gallery', 'artists', 'events'],
    profile: ['my-artworks', 'courses', 'certificate', 'workshop'],
    soon: ['insurance', 'loan', 'license'],
  };

  test('lays its cards out in their sections and greets the user by first name', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/services', 'services-screen');

    // Checks each section on its own, so a card that moved to another section fails even if the
    // total stays the same.
    for (const [section, ids] of Object.entries(SECTIONS)) {
      const cards = await page
        .getByTestId(`service-section-${section}`)
        .locator('[data-testid^="service-card-"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
      assert.deepEqual(cards, ids.map((id) => `service-card-${id}`));
    }
    assert.equal(await page.getByTestId('services-greeting').innerText(), 'دسترسی سریع به سرویس‌های هنری');
    assert.equal(await page.getByTestId('services-welcome').innerText(), 'سارا عزیز، خوش آمدید');
    assert.equal(await page.getByTestId('service-heading-soon-badge').innerText(), '۰');
    // The grid fills from the right: the first card stands right of the second.
    const [first, second] = await Promise.all(
      ['service-card-gallery', 'service-card-artists'].map((id) => page.getByTestId(id).boundingBox()),
    );
    // `x` is the left edge of a box, so the larger value stands further right. The check for null
    // comes first because an element that is not shown has no box.
    assert.ok(first && second && first.x > second.x, 'the first card is not on the right');
    await page.waitForTimeout(900);
    await screenshot(page, 'services-412');
    assert.deepEqual(pageErrors, []);
  });

  test('follows the window width with its column count and card width', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/services', 'services-screen');
    // Let the cards rise into place.
    await page.waitForTimeout(1200);

    // Window width, cards in a row, and card width in pixels. More columns can mean narrower
    // cards: 184 at 412 but 176 at 600. From 900 to 1200 the count stays at four, and the 300
    // extra pixels go to the cards, 75 each.
    for (const [width, columns, cardWidth] of [
      [360, 2, 161],
      [412, 2, 184],
      [600, 3, 176],
      [900, 4, 204],
      [1200, 4, 279],
    ]) {
      await page.setViewportSize({ width, height: 900 });
      // The new layout follows the resize with a delay, so the columns are counted only after the
      // width has arrived. One pixel of tolerance absorbs fractional widths.
      await page.waitForFunction(
        ([id, expected]) => Math.abs(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().width - expected) < 1,
        ['service-card-my-artworks', cardWidth] as const,
      );
      // This section has four cards, enough to fill the widest row; the other two have three and
      // could not show a fourth column.
      const tops = await page
        .getByTestId('service-section-profile')
        .locator('[data-testid^="service-card-"]')
        .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
      // Cards whose top lies within 2 pixels of the first card's share its row. At 600 the fourth
      // card wraps to a lower top, which leaves a count of 3.
      const inFirstRow = tops.filter((top) => Math.abs(top - tops[0]) < 2).length;
      assert.equal(inFirstRow, columns, `width ${width}: ${inFirstRow} cards in the first row`);
      if (width === 360 || width === 900) {
        await page.waitForTimeout(900);
        await screenshot(page, `services-${width}`);
      }
    }
    assert.deepEqual(pageErrors, []);
  });

  test('a coming-soon card opens its announcement, and its back button returns to the tab', async () => {
    const { page, pageErrors } = await signedInPage();
    await openAt(page, '/services', 'services-screen');

    await page.getByTestId('service-card-insurance').click();
    await page.waitForURL(`${stack.current.url}/services/insurance`);
    const screen = page.getByTestId('coming-soon-screen');
    await screen.waitFor();
    assert.equal(await screen.getByTestId('coming-soon-title').innerText(), 'بیمه تأمین اجتماعی');
    assert.equal(await screen.getByTestId('coming-soon-badge').innerText(), 'به‌زودی');
    assert.equal(await screen.locator('[data-testid^="coming-soon-feature-"]').count(), 4);
    // Pressing "notify me" changes nothing.
    await screen.getByTestId('coming-soon-notify').click();
    assert.equal(page.url(), `${stack.current.url}/services/insurance`);
    await page.waitForTimeout(900);
    await screenshot(page, 'coming-soon-insurance');

    await screen.getByTestId('coming-soon-header-back').click();
    await page.waitForURL(`${stack.current.url}/services`);
    await page.getByTestId('services-screen').waitFor();
    // `isVisible` answers at once without waiting, so the wait for the screen has to precede it.
    assert.ok(await page.getByTestId('tab-bar').isVisible());
    assert.deepEqual(pageErrors, []);
  });

  for (const [name, spoil] of [
    ['answers 500', { status: 500 }],
    ['never answers', { timeout: true }],
  ] as const) {
    test(`shows its text and cards when the server ${name}`, async () => {
      const { page, pageErrors } = await signedInPage();
      for (const route of [...ACCOUNT_LOADS, '/api/v1/dashboard', '/api/v1/notifications']) {
        await fault({ method: 'GET', path: route, ...spoil });
      }
      // Starts on the account tab and reaches the services by the tab bar, so the switch inside
      // the app is tested while the loads are spoiled.
      await openAt(page, '/profile', 'account-screen');
      await page.getByTestId('tab-services').click();
      const screen = page.getByTestId('services-screen');
      await screen.waitFor();
      assert.match(await screen.innerText(), /میز خدمت ورناک/);
      // Three, four and three cards, the sum of `SECTIONS`: none of them may depend on an answer
      // from the server.
      assert.equal(await screen.locator('[data-testid^="service-card-"]').count(), 10);
      assert.deepEqual(pageErrors, []);
    });
  }
});
