import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAlert, openSignedIn, pressAlertButton, settled, shown } from './appPage';
import { screenshot, waitForStartup } from './browser';
import { useStack } from './stack';

const stack = useStack();

const control = (path: string, body: unknown) => stack.current.control('POST', path, body);
const PAINTING = 'niloofam-painting-festival';

// Uploads here take seconds: the client's own time-outs stay as they are.
const open = (address: string) => openSignedIn(stack.current.browser, stack.current.url, address, { shortTimeouts: false });

/** A PDF of this many bytes, as the browser's file chooser hands it over. */
const pdf = (name: string, bytes: number) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 37) });
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
});

/** Holds the page's uploads to this many bytes a second, as a slow phone network would. */
async function throttleUploads(page: Page, bytesPerSecond: number) {
  // A CDP session needs a Chromium browser. The -1 leaves downloads unlimited, so the cap falls on
  // uploads alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: bytesPerSecond });
}

/** Sara's works as the stand-in holds them. */
async function worksOnServer(page: Page): Promise<{ id: number; title: string; status: string }[]> {
  // The request is made from Node, outside the page, so the token has to be taken out of the
  // page's localStorage to act as the same member.
  const token = await page.evaluate(() => localStorage.getItem('auth_token'));
  const res = await fetch(`${stack.current.url}/api/v1/submissions?per_page=50`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { submissions: { id: number; title: string; status: string }[] } }).data.submissions;
}

/** Fills the painting festival's form: the adults' section, watercolour, a title, a PDF through the file chooser, the terms. */
async function fillPaintingForm(page: Page, title: string, bytes: number) {
  await shown(page, 'submit-screen').waitFor();
  await shown(page, 'submit-section-1').click();
  await shown(page, 'submit-category-2').click();
  await shown(page, 'submit-title').fill(title);
  await shown(page, 'submit-file-pick').click();
  // The chooser event is awaited from before the click that opens it and resolved after; starting
  // the wait later could miss the event. `setFiles` takes the bytes from memory, so no file on
  // disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'kind-chooser-document').click();
  await (await chooser).setFiles(pdf('painting.pdf', bytes));
  // The form must show the file as attached before the next step, or a send could start without
  // it.
  await shown(page, 'submit-file').waitFor();
  await shown(page, 'submit-terms').click();
}

/** The upload's percent, read while it shows, until it is gone. */
async function percentsWhileUploading(page: Page): Promise<number[]> {
  const seen: number[] = [];
  await shown(page, 'upload-panel').waitFor();
  // `count()` answers at once, so the loop ends at the first look that finds the percent gone.
  while (await shown(page, 'upload-percent').count()) {
    // The element can vanish between the count and this read; the failure then becomes an empty
    // text instead of ending the test.
    const text = (await shown(page, 'upload-percent').textContent().catch(() => null)) ?? '';
    // Persian digits run from U+06F0, so in «۴۵٪» the first becomes 4 and the second 5; with the
    // percent sign removed the text is 45.
    const value = Number(text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0)).replace('٪', ''));
    // `Number('')` is 0, so the empty text has to be ruled out separately. Only a repeat of the
    // last value is dropped: readings of 12, 12, 30 give [12, 30], while a fall from 30 to 12
    // stays in the list for the caller to notice.
    if (Number.isFinite(value) && text !== '' && seen.at(-1) !== value) seen.push(value);
    await page.waitForTimeout(150);
  }
  return seen;
}

describe('sending works', () => {
  test('the gate, then a paid participant sends a work with rising progress and finds it in my submissions', async () => {
    // No registration exists for this event, so the form's place is taken by the error asking her
    // to register first.
    const { page, pageErrors } = await open('/events/submit?slug=contemporary-calligraphy-expo');
    await shown(page, 'submit-error').waitFor();
    assert.equal(await shown(page, 'submit-error-message').textContent(), 'ابتدا باید در این رویداد ثبت‌نام کنید');
    await screenshot(page, 'submit-gate');

    await page.goto(`${stack.current.url}/events/${PAINTING}`);
    await waitForStartup(page);
    await shown(page, 'event-action-submit').click();
    await fillPaintingForm(page, 'غروب در باغ', 3_000_000);
    await settled(page);
    await screenshot(page, 'submit-form');

    // At 750,000 bytes a second the 3,000,000-byte file takes about four seconds, enough for
    // readings 150 ms apart to catch several values.
    await throttleUploads(page, 750_000);
    await shown(page, 'submit-send').click();
    await page.waitForTimeout(700);
    await screenshot(page, 'submit-uploading');
    const percents = await percentsWhileUploading(page);
    // The two ends are left out as they show no progress in between: [0, 25, 60, 100] leaves 25
    // and 60, which is just enough.
    assert.ok(percents.filter((percent) => percent > 0 && percent < 100).length >= 2, `the percent rose step by step: ${percents}`);
    // The list is copied because `sort` changes its array in place, and compared by number because
    // the default order is by text, which puts 10 before 9.
    assert.deepEqual([...percents].sort((a, b) => a - b), percents, 'the percent only rises');

    await expectAlert(page, 'submit-alert', '✅ ارسال شد', 'اثر شما با موفقیت ارسال شد.');
    await screenshot(page, 'submit-done');
    await pressAlertButton(page, 'submit-alert', 'مشاهده اثر');
    await page.waitForURL((url) => url.pathname === '/events/my');
    await shown(page, 'my-events-all-works').click();
    await page.waitForURL((url) => url.pathname === '/events/submissions');
    // The server chooses the id, so the work is found by its title first; the id then leads to its
    // card on the screen.
    const sent = (await worksOnServer(page)).find((work) => work.title === 'غروب در باغ');
    assert.ok(sent, 'the work is stored');
    await shown(page, `work-${sent.id}`).waitFor();
    assert.equal(await shown(page, `work-${sent.id}-status-text`).textContent(), 'ارسال شده');
    await settled(page);
    await screenshot(page, 'my-submissions');
    assert.deepEqual(pageErrors, []);
  });

  test('a 422 keeps everything typed and shows the first field error; a cancelled upload stores nothing', async () => {
    const { page, pageErrors } = await open(`/events/${PAINTING}`);
    await shown(page, 'event-action-submit').click();
    await fillPaintingForm(page, 'نقش آب', 4_000);
    // The fault is used up by one request, so the second send further down is not answered with
    // this 422.
    await control('/fault', {
      method: 'POST',
      path: '/api/v1/submissions',
      status: 422,
      times: 1,
      body: { success: false, message: 'حجم فایل بیش از حد مجاز است', errors: { file: ['حجم فایل بیش از حد مجاز است'] } },
    });
    await shown(page, 'submit-send').click();
    await expectAlert(page, 'submit-alert', 'خطا', 'حجم فایل بیش از حد مجاز است');
    await pressAlertButton(page, 'submit-alert', 'باشه');
    assert.equal(await shown(page, 'submit-title').inputValue(), 'نقش آب');
    assert.equal(await shown(page, 'submit-file-name').textContent(), 'painting.pdf');

    // Counted after the refused send and before the next one, so that a difference at the end can
    // come from the cancelled upload.
    const before = (await worksOnServer(page)).length;
    // At 500 bytes a second the 4,000-byte file needs about eight seconds, so the upload is still
    // running when the back button is pressed.
    await control('/upload-rate', { bytesPerSecond: 500 });
    await shown(page, 'submit-send').click();
    await shown(page, 'upload-panel').waitFor();
    await shown(page, 'submit-header-back').click();
    await expectAlert(page, 'submit-alert', 'لغو ارسال', 'آیا می‌خواهید ارسال را لغو کنید؟');
    await pressAlertButton(page, 'submit-alert', 'لغو');
    await page.waitForURL((url) => url.pathname === `/events/${PAINTING}`);
    // Leaves time for a late store to land; counting straight after the move could miss it.
    await page.waitForTimeout(1500);
    assert.equal((await worksOnServer(page)).length, before, 'the cancelled work was not stored');
    assert.deepEqual(pageErrors, []);
  });
});

describe('my works', () => {
  test('delete from the list and from the detail; edit with the question, a new cover and the new title', async () => {
    const { page, pageErrors } = await open('/events/submissions');
    await shown(page, 'work-1').waitFor();
    await shown(page, 'work-1-delete').click();
    await expectAlert(page, 'works-alert', 'حذف اثر', 'آیا از حذف «باغ ارم در باران» مطمئن هستید؟');
    await pressAlertButton(page, 'works-alert', 'حذف');
    await expectAlert(page, 'works-alert', '✅ حذف شد');
    await pressAlertButton(page, 'works-alert', 'باشه');
    assert.equal(await shown(page, 'work-1').count(), 0);

    // A work to edit and then delete from its detail.
    const token = await page.evaluate(() => localStorage.getItem('auth_token'));
    // The work is stored by a direct request, not through the form. `fetch` writes the multipart
    // content type with its boundary itself, so the headers carry just the token.
    const form = new FormData();
    for (const [name, value] of Object.entries({ event_id: '2', category_id: '4', title: 'پنجره‌های قدیمی' })) form.append(name, value);
    form.append('file', new Blob([Buffer.alloc(2000, 1)], { type: 'image/jpeg' }), 'window.jpg');
    const stored = await fetch(`${stack.current.url}/api/v1/submissions`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
    const id = ((await stored.json()) as { data: { id: number } }).data.id;
    // `evaluate` waits for the list to be there; its result is not used.
    await shown(page, 'works-list').evaluate(() => undefined);
    // The pointer is placed over the list, as the wheel acts on what lies beneath it, and the list
    // is brought back to its top before the chip is pressed.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -2000);
    await shown(page, 'works-chip-submitted').click();
    await shown(page, `work-${id}`).waitFor();

    await shown(page, `work-${id}-edit`).click();
    await shown(page, 'edit-screen').waitFor();
    assert.equal(await shown(page, 'edit-title').inputValue(), 'پنجره‌های قدیمی');
    await shown(page, 'edit-title').fill('پنجره‌های رنگی');
    // Leaving with a changed title raises the question; choosing to go on editing keeps the screen
    // open for the cover step.
    await shown(page, 'edit-header-back').click();
    await expectAlert(page, 'edit-alert', 'انصراف از ویرایش', 'تغییرات ذخیره نشده‌اند. آیا خارج می‌شوید؟');
    await pressAlertButton(page, 'edit-alert', 'ادامه ویرایش');
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'edit-cover').click();
    await (await chooser).setFiles(png('cover.png'));
    await shown(page, 'edit-cover-undo').waitFor();
    await settled(page);
    await screenshot(page, 'edit-submission');
    // The rate is lowered just before saving so that the upload dialog stays long enough to be
    // photographed, then set to 0 before the result is awaited.
    await control('/upload-rate', { bytesPerSecond: 200 });
    await shown(page, 'edit-save').click();
    await page.getByTestId('edit-upload').filter({ visible: true }).waitFor();
    await screenshot(page, 'edit-upload-dialog');
    await control('/upload-rate', { bytesPerSecond: 0 });
    await shown(page, 'edit-alert-title').waitFor();
    // The alert's own message is passed as the assertion's text, so a failed save reports what the
    // screen said.
    assert.equal(await shown(page, 'edit-alert-title').textContent(), '✅ ذخیره شد', await shown(page, 'edit-alert-message').textContent() ?? '');
    await pressAlertButton(page, 'edit-alert', 'باشه');

    await page.waitForURL((url) => url.pathname === '/events/submissions');
    await shown(page, `work-${id}-open`).click();
    await shown(page, 'work-detail').waitFor();
    assert.equal(await shown(page, 'work-detail-title').textContent(), 'پنجره‌های رنگی');
    await settled(page);
    await screenshot(page, 'submission-detail');
    await shown(page, 'work-detail-delete').click();
    await pressAlertButton(page, 'work-detail-alert', 'حذف');
    await expectAlert(page, 'work-detail-alert', '✅ حذف شد');
    await pressAlertButton(page, 'work-detail-alert', 'باشه');
    await page.waitForURL((url) => url.pathname === '/events/submissions');
    await shown(page, 'works-screen').waitFor();
    await page.mouse.wheel(0, -2000);
    // Going to another chip and back makes the second press a change of filter, after which the
    // submitted list has to be empty.
    await shown(page, 'works-chip-all').click();
    await shown(page, 'works-chip-submitted').click();
    await shown(page, 'works-empty').waitFor();
    assert.ok(!(await worksOnServer(page)).some((work) => work.id === id));

    // `goto` loads the whole app again, unlike the moves by tapping above, so the startup has to
    // be waited out before the screen is looked for.
    await page.goto(`${stack.current.url}/events/submission/edit/2`);
    await waitForStartup(page);
    await shown(page, 'edit-locked').waitFor();
    await expectAlert(page, 'edit-alert', 'غیرقابل ویرایش', 'این اثر در وضعیت فعلی قابل ویرایش نیست.');
    await screenshot(page, 'edit-read-only');
    assert.deepEqual(pageErrors, []);
  });
});
