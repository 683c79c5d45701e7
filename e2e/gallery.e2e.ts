/*
 * Drives the app in a phone-sized browser page through the gallery, a single artwork, my artworks,
 * the collection and the artists. A test opens its page with openSignedIn, which also records the
 * API requests, then acts on elements by test id and compares the Persian texts on screen, and in
 * places the recorded requests, with what is expected. The expected counts rest on seeded data as
 * it stands at the start of a test: artwork 7 is opened in two tests, yet the second still counts
 * its views from 60. Each test ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

/** A 2×2 PNG, the picture the file chooser hands to the upload panel. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDK+mmyAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Asks the stack to answer a given method and path with the given status and body. The path is
 * written without the /api/v1 prefix that the page's own requests carry.
 */
const fault = (body: Record<string, unknown>) => stack.current.control('POST', '/fault', body);

/** A phone page signed in as the demo member (Sara), opened at an address once the start-up is over. */
async function openSignedIn(address: string) {
  const opened = await openPhonePage(stack.current.browser);
  // The sign-in is stored before the address is loaded, so the app starts up as the member and not
  // at the login screen.
  await storeSignIn(opened.page, await demoSignIn(stack.current.url));
  const requests: URL[] = [];
  // Attached before the address is loaded, so the requests of the first screen are recorded too.
  // The array is returned as it is and keeps growing while the test runs.
  opened.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Scripts, fonts and other files are left out; what stays is in the order it was sent, which
    // lets tests take the latest with at(-1).
    if (url.pathname.startsWith('/api/v1/')) requests.push(url);
  });
  await reopenAt(opened.page, address);
  return { ...opened, requests };
}

/** The app loaded afresh at another address, once its start-up is over. */
async function reopenAt(page: Page, address: string) {
  // A full load, not a move inside the app, so data held in the page's memory is gone and the
  // screen has to read it again.
  await page.goto(`${stack.current.url}${address}`);
  await waitForStartup(page);
}

/** The one element with this test id that shows (the stack keeps earlier screens in the page, hidden). */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });
/**
 * Gives the text at this moment without waiting for it to change. Where a click changes the text,
 * tests wait for the new value first.
 */
const textOf = (page: Page, testID: string) => shown(page, testID).textContent();
/**
 * A fixed pause, used before most screenshots and where a late request should get time to show up.
 */
const settled = (page: Page) => page.waitForTimeout(600);

async function expectAlert(page: Page, alertID: string, title: string, message?: string) {
  // Waiting for the title comes first, since the alert may open after a server answer; the
  // comparisons after it read the text once and do not retry. The message is compared when one is
  // passed.
  await shown(page, `${alertID}-title`).waitFor();
  assert.equal(await textOf(page, `${alertID}-title`), title);
  if (message !== undefined) assert.equal(await textOf(page, `${alertID}-message`), message);
}

async function closeAlert(page: Page, alertID: string) {
  await shown(page, `${alertID}-button-0`).click();
  // Waits until the alert has left the page. Alerts of a screen share one id, so a check for the
  // next alert could otherwise read this one.
  await shown(page, alertID).waitFor({ state: 'detached' });
}

/**
 * Compares the whole path, so reads of single artworks under /gallery/artworks are not counted as
 * list requests.
 */
const galleryRequests = (requests: URL[]) => requests.filter((url) => url.pathname === '/api/v1/gallery/all');

describe('the gallery', () => {
  test('the first page with the total, page 2 on scrolling, the video chip and a search', async () => {
    const { page, pageErrors, requests } = await openSignedIn('/gallery');
    await shown(page, 'gallery-card-8').waitFor();
    assert.equal(await textOf(page, 'gallery-subtitle'), '۳۶ اثر هنری');
    // Waits for the bold font, so the screenshot is not taken with a fallback face.
    await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_700Bold', 'گالری'));
    await settled(page);
    await screenshot(page, 'gallery');

    const grid = shown(page, 'gallery-grid');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before
    // scrolling.
    await grid.hover();
    // Scrolls until page 2 has been requested, for at most 30 turns. If it never is, the loop
    // still ends and the assertion below reports it.
    for (let i = 0; i < 30 && !galleryRequests(requests).some((url) => url.searchParams.get('page') === '2'); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    const second = galleryRequests(requests).find((url) => url.searchParams.get('page') === '2');
    assert.ok(second, 'page 2 was asked for');
    // With 36 works and 20 a page, page 2 holds the remaining 16 and is the last one.
    assert.equal(second.searchParams.get('per_page'), '20');
    // The last card of page 2 (the oldest artwork).
    for (let i = 0; i < 20 && !(await shown(page, 'gallery-card-36').count()); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await shown(page, 'gallery-card-36').waitFor();

    await shown(page, 'gallery-chip-video').click();
    await shown(page, 'gallery-card-3').waitFor();
    const video = galleryRequests(requests).at(-1)!;
    assert.equal(video.searchParams.get('media_type'), 'video');
    // Changing the filter has to start from page 1 again, although page 2 had already been loaded
    // for the full list.
    assert.equal(video.searchParams.get('page'), '1');
    // Card 1 belongs to the full list, as its return after the switch back shows, so its absence
    // here proves that the chip filters.
    assert.equal(await shown(page, 'gallery-card-1').count(), 0);
    assert.equal(await textOf(page, 'gallery-subtitle'), '۷ اثر هنری');
    await shown(page, 'gallery-chip-all').click();
    await shown(page, 'gallery-card-1').waitFor();

    await shown(page, 'gallery-search').fill('سیمرغ');
    await shown(page, 'gallery-search').press('Enter');
    // Counts titles by the start and end of their test id, because other parts of a card share the
    // same start. The wait ends when the old results are gone and a single match is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="gallery-card-"][data-testid$="-title"]').length === 1);
    assert.equal(await textOf(page, 'gallery-card-6-title'), 'سیمرغ');
    assert.equal(galleryRequests(requests).at(-1)!.searchParams.get('q'), 'سیمرغ');
    await screenshot(page, 'gallery-search');
    assert.deepEqual(pageErrors, []);
  });
});

describe('an artwork', () => {
  test('like and unlike, a comment added and deleted, a failed like put back', async () => {
    const { page, pageErrors } = await openSignedIn('/gallery/7');
    await shown(page, 'artwork-screen').waitFor();
    assert.equal(await textOf(page, 'artwork-likes'), '۰');

    await shown(page, 'artwork-like').click();
    // Counts are shown in Persian digits, so the wait compares with ۱ and not with 1.
    await page.waitForFunction(() => document.querySelector('[data-testid="artwork-likes"]')?.textContent === '۱');
    assert.equal(await textOf(page, 'artwork-like-count'), '۱');
    await shown(page, 'artwork-like').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="artwork-likes"]')?.textContent === '۰');

    await shown(page, 'artwork-comment-input').fill('عالی');
    await shown(page, 'artwork-comment-send').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="artwork-comment-count"]')?.textContent === '۱');
    assert.equal(await textOf(page, 'artwork-comments-heading'), 'نظرات (۱)');
    const first = shown(page, 'artwork-comments').locator('[data-testid$="-text"]').first();
    assert.equal(await first.textContent(), 'عالی');
    // The box has to be emptied once the comment is sent, or a second press would send it again.
    assert.equal(await shown(page, 'artwork-comment-input').inputValue(), '');
    await settled(page);
    await screenshot(page, 'artwork-comment');

    await shown(page, 'artwork-comments').locator('[data-testid$="-delete"]').first().click();
    await expectAlert(page, 'artwork-alert', 'حذف نظر', 'این نظر را حذف می‌کنید؟');
    // Button 1 carries out the deletion; button 0 is the one closeAlert uses.
    await shown(page, 'artwork-alert-button-1').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="artwork-comment-count"]')?.textContent === '۰');
    assert.equal(await textOf(page, 'artwork-comments-heading'), 'نظرات (۰)');

    // Set after the like and unlike above have succeeded, so those go through and the next like is
    // the one that fails.
    await fault({ method: 'POST', path: '/gallery/artworks/7/like', status: 500, body: { success: false, message: 'خطای سرور' } });
    await shown(page, 'artwork-like').click();
    // The message expected is the app's own sentence for a failed like, not the text in the spoilt
    // answer.
    await expectAlert(page, 'artwork-alert', 'خطا', 'خطا در ثبت لایک');
    // The count was ۰ before the press, so it has to be ۰ again and not stay at ۱ once the like is
    // refused.
    assert.equal(await textOf(page, 'artwork-likes'), '۰');
    assert.equal(await textOf(page, 'artwork-like-count'), '۰');
    assert.deepEqual(pageErrors, []);
  });

  test('a like, a save and a comment leave the view count as it was: the artwork is not read again', async () => {
    // The server counts each read of an artwork as a view (60 seeded, one for this opening).
    const { page, requests, pageErrors } = await openSignedIn('/gallery/7');
    // A function, not a number, because the recorded list goes on growing. The like, save and
    // comment requests have longer paths and do not count.
    const detailReads = () => requests.filter((url) => url.pathname === '/api/v1/gallery/artworks/7').length;
    await shown(page, 'artwork-screen').waitFor();
    // A pattern, since the element may hold more than the number; the fallback to an empty string
    // makes a missing text fail the match.
    assert.match((await textOf(page, 'artwork-views')) ?? '', /۶۱/);

    await shown(page, 'artwork-like').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="artwork-likes"]')?.textContent === '۱');
    await shown(page, 'artwork-save').click();
    await shown(page, 'artwork-save').filter({ hasText: 'ذخیره شده' }).waitFor();
    await shown(page, 'artwork-comment-input').fill('نور صبح را خوب گرفته‌اید');
    await shown(page, 'artwork-comment-send').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="artwork-comment-count"]')?.textContent === '۱');
    // Gives a re-read set off by the last write time to appear; without the pause the two checks
    // below could pass too early.
    await settled(page);

    assert.match((await textOf(page, 'artwork-views')) ?? '', /۶۱/);
    assert.equal(detailReads(), 1);
    // Opened again, the artwork shows one view more, not four: the three writes counted none.
    await reopenAt(page, '/gallery/7');
    await shown(page, 'artwork-screen').waitFor();
    // 60 seeded, one for the first opening and one for this one make 62; had the three writes read
    // the artwork again, it would be higher.
    assert.match((await textOf(page, 'artwork-views')) ?? '', /۶۲/);
    assert.equal(await textOf(page, 'artwork-likes'), '۱');
    assert.deepEqual(pageErrors, []);
  });
});

describe('my artworks', () => {
  test('an upload checked, picked, priced and saved; deleted after the confirmation; edited from the owner view', async () => {
    const { page, pageErrors } = await openSignedIn('/account/artworks');
    await shown(page, 'my-artworks-screen').waitFor();
    assert.equal(await textOf(page, 'my-artworks-subtitle'), '۴ اثر ثبت‌شده');
    await settled(page);
    await screenshot(page, 'my-artworks');

    await shown(page, 'my-artworks-add').click();
    await shown(page, 'artwork-form').waitFor();
    await shown(page, 'artwork-form-save').click();
    // Saving the untouched form has to stop at the missing title. Closing the alert leaves the
    // form open for the steps that follow.
    await expectAlert(page, 'my-artworks-alert', 'خطا', 'عنوان اثر الزامی است');
    await closeAlert(page, 'my-artworks-alert');

    // The wait is started before the press and awaited after it, because the event could otherwise
    // fire before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'artwork-form-picture').click();
    await (await chooser).setFiles({ name: 'yalda.png', mimeType: 'image/png', buffer: PICTURE });
    await shown(page, 'artwork-form-picked').waitFor();
    await shown(page, 'artwork-form-title-input').fill('شب یلدا');
    await shown(page, 'artwork-form-sale').click();
    await shown(page, 'artwork-form-price').fill('5000000');
    // The field takes plain digits while the line beside it groups them: 5000000 is shown as
    // ۵,۰۰۰,۰۰۰ ریال.
    assert.equal(await textOf(page, 'artwork-form-price-shown'), '۵,۰۰۰,۰۰۰ ریال');
    await settled(page);
    await screenshot(page, 'my-artworks-form');
    await shown(page, 'artwork-form-save').click();
    await expectAlert(page, 'my-artworks-alert', 'انجام شد', 'اثر با موفقیت آپلود شد');
    await closeAlert(page, 'my-artworks-alert');
    const added = shown(page, 'my-artworks-screen').locator('[data-testid$="-title"]', { hasText: 'شب یلدا' });
    await added.waitFor();
    // The server gives the new artwork its id, so it is read back from the test id:
    // my-artwork-40-title would give 40.
    const addedId = (await added.getAttribute('data-testid'))!.replace(/^my-artwork-(\d+)-title$/, '$1');
    assert.equal(await textOf(page, `my-artwork-${addedId}-sale`), '۵,۰۰۰,۰۰۰');
    assert.equal(await textOf(page, 'my-artworks-subtitle'), '۵ اثر ثبت‌شده');
    // Asks the API directly, outside the page and with a sign-in of its own, to learn where the
    // stored picture is served.
    const picture = await fetch(`${stack.current.url}/api/v1/gallery/artworks/${addedId}`, {
      headers: { authorization: `Bearer ${(await demoSignIn(stack.current.url)).token}` },
    }).then((res) => res.json() as Promise<{ data: { artwork: { image_url: string } } }>);
    const served = await fetch(picture.data.artwork.image_url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Byte for byte the same as the file chosen, so the upload neither lost nor re-encoded
    // anything on the way.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);

    await shown(page, `my-artwork-${addedId}-delete`).click();
    await shown(page, 'my-artworks-confirm').waitFor();
    await screenshot(page, 'my-artworks-confirm');
    await shown(page, 'my-artworks-confirm-ok').click();
    await expectAlert(page, 'my-artworks-alert', 'حذف شد', 'اثر با موفقیت حذف شد');
    await closeAlert(page, 'my-artworks-alert');
    assert.equal(await shown(page, `my-artwork-${addedId}`).count(), 0);
    // Back to the four works of the start, which shows that the upload and the deletion both
    // reached the count.
    assert.equal(await textOf(page, 'my-artworks-subtitle'), '۴ اثر ثبت‌شده');

    await reopenAt(page, '/account/artworks/1');
    await shown(page, 'owner-screen').waitFor();
    assert.equal(await textOf(page, 'owner-title'), 'باغ ارم در باران');
    assert.equal(await textOf(page, 'owner-views'), '۳۲۰');
    await shown(page, 'owner-price').waitFor();
    await settled(page);
    await screenshot(page, 'owner-view');
    await shown(page, 'owner-edit').click();
    await shown(page, 'artwork-form').waitFor();
    assert.equal(await textOf(page, 'artwork-form-title'), 'ویرایش اثر');
    // The form opened from the owner's view has to be filled with the present title, so that
    // saving edits artwork 1 and does not start from blank.
    assert.equal(await shown(page, 'artwork-form-title-input').inputValue(), 'باغ ارم در باران');
    await shown(page, 'artwork-form-title-input').fill('باغ ارم، پاییز');
    await shown(page, 'artwork-form-save').click();
    await expectAlert(page, 'my-artworks-alert', 'انجام شد', 'اثر با موفقیت ویرایش شد');
    assert.equal(await textOf(page, 'my-artwork-1-title'), 'باغ ارم، پاییز');
    assert.deepEqual(pageErrors, []);
  });
});

describe('my collection', () => {
  test('removing a saved work says so and takes its card out', async () => {
    const { page, pageErrors } = await openSignedIn('/account/favorites');
    await shown(page, 'collection-card-6').waitFor();
    assert.equal(await textOf(page, 'collection-subtitle'), '۲ اثر ذخیره‌شده');
    await settled(page);
    await screenshot(page, 'collection');
    await shown(page, 'collection-card-6-remove').click();
    await expectAlert(page, 'collection-alert', 'حذف شد', 'اثر از آثار ذخیره‌شده حذف شد');
    await closeAlert(page, 'collection-alert');
    // The removal is confirmed by an alert first; the card is then awaited as gone before the
    // count is compared, going from two to one.
    await shown(page, 'collection-card-6').waitFor({ state: 'detached' });
    assert.equal(await textOf(page, 'collection-subtitle'), '۱ اثر ذخیره‌شده');
    await shown(page, 'collection-card-3').waitFor();

    await shown(page, 'collection-tab-liked').click();
    await shown(page, 'collection-card-5').waitFor();
    // The liked tab keeps a count of its own, so the removal from the saved works does not lower
    // it.
    assert.equal(await textOf(page, 'collection-subtitle'), '۳ اثر لایک‌شده');
    assert.deepEqual(pageErrors, []);
  });
});

describe('artists', () => {
  test('the profile: counts, follow, the followers to the end of the list; an unknown artist', async () => {
    const { page, pageErrors } = await openSignedIn('/services/artist/maryam_karimi');
    await shown(page, 'artist-screen').waitFor();
    assert.equal(await textOf(page, 'artist-count-artworks'), '۲');
    assert.equal(await textOf(page, 'artist-count-followers'), '۰');
    assert.equal(await textOf(page, 'artist-count-views'), '۲۱۰');
    await settled(page);
    await screenshot(page, 'artist-profile');

    await shown(page, 'artist-follow').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="artist-follow-text"]')?.textContent === 'دنبال می‌کنید');
    // The artist starts with no followers, so this follow makes one, and the list opened next has
    // a single entry and its end mark.
    assert.equal(await textOf(page, 'artist-count-followers'), '۱');

    await shown(page, 'artist-tab-followers').click();
    await shown(page, 'artist-user-1').waitFor();
    assert.equal(await textOf(page, 'artist-users-end'), 'پایان لیست');
    await screenshot(page, 'artist-followers');

    await reopenAt(page, '/services/artist/nobody-here');
    await shown(page, 'artist-error').waitFor();
    // An unknown key has to lead to the message for a missing artist, and still without a page
    // error.
    assert.equal(await textOf(page, 'artist-failure-message'), 'هنرمند مورد نظر یافت نشد');
    assert.deepEqual(pageErrors, []);
  });

  test('the directory: one request after the pause, a profession chip, a sort choice', async () => {
    const { page, pageErrors, requests } = await openSignedIn('/services/artists');
    await shown(page, 'artist-card-126').waitFor();
    await shown(page, 'artists-chip-2').waitFor();
    await settled(page);
    await screenshot(page, 'artists');
    const listRequests = () => requests.filter((url) => url.pathname === '/api/v1/artists');
    // Taken before typing, so the requests of the first load can be cut off and just those caused
    // by the search are counted.
    const before = listRequests().length;

    // Types the four letters 80 ms apart, quicker than the pause the search waits for, so they
    // should lead to one request and not four.
    await shown(page, 'artists-search').pressSequentially('نگار', { delay: 80 });
    await shown(page, 'artist-card-101').waitFor();
    // Leaves time for a surplus request to turn up; counting as soon as the result shows could
    // miss it.
    await page.waitForTimeout(700);
    const searched = listRequests().slice(before);
    assert.equal(searched.length, 1);
    assert.equal(searched[0].searchParams.get('search'), 'نگار');
    await shown(page, 'artists-search-clear').click();
    await shown(page, 'artist-card-126').waitFor();

    await shown(page, 'artists-chip-2').click();
    await shown(page, 'artist-card-2').waitFor();
    assert.equal(listRequests().at(-1)!.searchParams.get('profession_id'), '2');
    // The wait for card 2 above makes this absence meaningful: the filtered list has arrived by
    // then.
    assert.equal(await shown(page, 'artist-card-1').count(), 0);

    // The dot marks a sort other than the default, so it has to be missing before the choice and
    // present after it.
    assert.equal(await shown(page, 'artists-sort-dot').count(), 0);
    await shown(page, 'artists-sort-button').click();
    await shown(page, 'artists-sort-most_artworks').click();
    await shown(page, 'artists-sort-dot').waitFor();
    assert.equal(listRequests().at(-1)!.searchParams.get('sort'), 'most_artworks');
    await settled(page);
    await screenshot(page, 'artists-filtered');
    assert.deepEqual(pageErrors, []);
  });
});
