import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { alertText, openOverHome, pressAlertButton, pressBackKey, textOf } from '@/test/galleryRoutes';

// Only the two picker calls used here exist in the mock; another call from this module would be
// undefined.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The browser's form parts: a picked file goes up as its own bytes, which Node's FormData can send.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));

// Sara's own artworks are 8, 4, 2 and 1 (4 and 1 for sale at 18,000,000 and 45,000,000 rials).

const standIn = useStandIn();
const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * It has a type but no file name, and its address is a data address; the upload test depends on
 * both.
 */
const PICTURE = { uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png', file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) };

// Each test starts signed in as Sara, with access granted and a picture ready. A test that needs
// otherwise overrides a single call with the "Once" form, and the next call falls back to these
// answers.
beforeEach(async () => {
  await signInAs('sara');
  // Forgets calls made by earlier tests, so a count of the library's openings covers the current
  // test alone.
  launchLibrary.mockClear();
  requestPermission.mockResolvedValue({ status: 'granted', granted: true } as ImagePicker.MediaLibraryPermissionResponse);
  launchLibrary.mockResolvedValue({ canceled: false, assets: [PICTURE] } as unknown as ImagePicker.ImagePickerResult);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern ends right after the number, so ids like "my-artwork-8-delete" are left out.
 * Splitting "my-artwork-8" at the dashes puts "8" at index 2. With no cards the result is an empty
 * list, not an error.
 */
const cardIds = () => screen.queryAllByTestId(/^my-artwork-\d+$/).map((card) => Number(card.props.testID.split('-')[2]));

/**
 * Waits for the screen and then for the loading view to go, which also happens when the load
 * fails; each test checks for itself what came instead.
 */
async function openMine(url = '/account/artworks') {
  const router = openOverHome(url);
  await screen.findByTestId('my-artworks-screen');
  await waitUntilGone('my-artworks-loading');
  return router;
}

/** Lets the 300 ms before the message box pass. */
const waitForMessage = async () => {
  // Moves the fake clock by exactly the delay, inside act so that the state set by the timer is
  // applied.
  act(() => jest.advanceTimersByTime(300));
  await screen.findByTestId('my-artworks-alert-title');
};

describe('the list', () => {
  // Cards come in the server's order. The price of 45000000 is shown in groups of three with
  // Persian digits.
  it("shows the user's artworks with the server's totals and the grouped prices", async () => {
    await openMine();
    expect(cardIds()).toEqual([8, 4, 2, 1]);
    expect(textOf('my-artworks-subtitle')).toBe('۴ اثر ثبتشده');
    expect(textOf('my-artworks-total-value')).toBe('۴');
    expect(textOf('my-artworks-views-value')).toBe('۶۵۵');
    expect(textOf('my-artwork-1-sale')).toBe('۴۵,۰۰۰,۰۰۰');
  });

  // Artworks 5 and 7 are Maryam's, and they are taken out before the page opens so that its first
  // load finds none. At zero the subtitle changes to a general text instead of counting, while the
  // four totals still show ۰.
  it('a user without artworks sees the invitation, which opens the panel', async () => {
    await signInAs('maryam');
    standIn.server.state.gallery.artworks.delete(5);
    standIn.server.state.gallery.artworks.delete(7);
    await openMine();
    expect(textOf('my-artworks-subtitle')).toBe('گالری شخصی شما');
    expect(screen.getAllByTestId(/^my-artworks-(total|views|likes|for-sale)-value$/).map((node) => textOf(node.props.testID))).toEqual(['۰', '۰', '۰', '۰']);
    fireEvent.press(screen.getByTestId('my-artworks-empty-add'));
    expect(textOf('artwork-form-title')).toBe('آپلود اثر جدید');
  });
});

describe('the load', () => {
  // The last row is a successful answer that lacks the list. Read as an empty list, it would tell
  // a user who has artworks to upload a first one.
  it.each([
    ['a server error', { status: 500 }],
    ['success false', { status: 200, body: { success: false } }],
    ['an answer without the list', { status: 200, body: { success: true, data: {} } }],
  ])('%s shows the failure with a retry, never the invitation to upload', async (_, failure) => {
    // One faulty answer only, so the retry below gets the real list.
    await standIn.server.fault({ method: 'GET', path: '/gallery/artworks', times: 1, ...failure });
    await openMine();
    expect(textOf('my-artworks-failure-message')).toMatch(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('my-artworks-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('my-artworks-failure-retry'));
    await waitFor(() => expect(cardIds()).toEqual([8, 4, 2, 1]));
  });
});

describe('delete', () => {
  // The two attempts share one confirmation: the refusal leaves it open, so the second press needs
  // no new question.
  it("keeps the confirmation open with the server's reason when it refuses, and reloads after a delete", async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('my-artwork-8-delete'));
    // Set after the page has loaded and for one request, so the first confirm is refused and the
    // next one reaches the server.
    await standIn.server.fault({ method: 'DELETE', path: '/gallery/artworks/8', status: 403, body: { success: false, message: 'شما مالک این اثر نیستید' }, times: 1 });
    fireEvent.press(screen.getByTestId('my-artworks-confirm-ok'));
    await screen.findByTestId('my-artworks-alert-title');
    expect(alertText('my-artworks-alert')).toEqual({ title: 'خطا', message: 'شما مالک این اثر نیستید' });
    // Closes the message only; the confirmation beneath it and the card both have to survive.
    pressAlertButton('my-artworks-alert', 0);
    expect(screen.getByTestId('my-artworks-confirm')).toBeOnTheScreen();
    expect(cardIds()).toContain(8);

    fireEvent.press(screen.getByTestId('my-artworks-confirm-ok'));
    await waitFor(() => expect(cardIds()).toEqual([4, 2, 1]));
    // The list has already reloaded while the message is still waiting out its delay, so at this
    // moment there must be none.
    expect(screen.queryByTestId('my-artworks-alert-title')).toBeNull();
    await waitForMessage();
    expect(alertText('my-artworks-alert')).toEqual({ title: 'حذف شد', message: 'اثر با موفقیت حذف شد' });
    expect(textOf('my-artworks-subtitle')).toBe('۳ اثر ثبتشده');
  });
});

describe('the upload and edit panel', () => {
  // The price row passes the title and picture checks, so only its own rule can refuse it. "000"
  // is not an empty text, so the test does turn the sale switch on, but as a number it is zero.
  it.each([
    ['a title of spaces', '   ', false, '', 'عنوان اثر الزامی است'],
    ['no picture', 'شب', false, '', 'تصویر اثر الزامی است'],
    ['a price of 000', 'شب', true, '000', 'قیمت باید بیشتر از صفر باشد'],
  ])('refuses %s before sending anything', async (_, title, picked, price, message) => {
    await openMine();
    fireEvent.press(screen.getByTestId('my-artworks-add'));
    if (picked) {
      fireEvent.press(screen.getByTestId('artwork-form-picture'));
      await screen.findByTestId('artwork-form-picked');
    }
    fireEvent.changeText(screen.getByTestId('artwork-form-title-input'), title);
    if (price) {
      fireEvent(screen.getByTestId('artwork-form-sale'), 'valueChange', true);
      fireEvent.changeText(screen.getByTestId('artwork-form-price'), price);
    }
    // The message is checked right after the press, without waiting for an answer, and the
    // unchanged number of stored artworks shows that none was created.
    const before = standIn.server.state.gallery.artworks.size;
    fireEvent.press(screen.getByTestId('artwork-form-save'));
    expect(alertText('my-artworks-alert')).toEqual({ title: 'خطا', message });
    expect(screen.getByTestId('artwork-form')).toBeOnTheScreen();
    expect(standIn.server.state.gallery.artworks.size).toBe(before);
  });

  // The title has outer spaces to be trimmed, and the price has more digits than a number can hold
  // exactly.
  it('uploads a picked picture with a long price kept to the last digit, then reloads and says so', async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('my-artworks-add'));
    fireEvent.press(screen.getByTestId('artwork-form-picture'));
    await screen.findByTestId('artwork-form-picked');
    fireEvent.changeText(screen.getByTestId('artwork-form-title-input'), '  شب یلدا ');
    fireEvent(screen.getByTestId('artwork-form-sale'), 'valueChange', true);
    // Persian digits are accepted and kept as Latin ones.
    fireEvent.changeText(screen.getByTestId('artwork-form-price'), '۵۰۰');
    expect(screen.getByTestId('artwork-form-price').props.value).toBe('500');
    // Leading zeros and commas are dropped, leaving 12345678901234567890. That is above
    // Number.MAX_SAFE_INTEGER, so turning it into a number on the way would change its last
    // digits; it has to stay a text from the input to the server.
    fireEvent.changeText(screen.getByTestId('artwork-form-price'), '0012,345,678,901,234,567,890');
    expect(textOf('artwork-form-price-shown')).toBe('۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰ ریال');
    fireEvent.press(screen.getByTestId('artwork-form-save'));

    // Four artworks plus the new one; the longer wait leaves room for the upload and the reload
    // after it.
    await waitFor(() => expect(cardIds()).toHaveLength(5), { timeout: 5000 });
    expect(screen.queryByTestId('artwork-form')).toBeNull();
    // A Map keeps the order of insertion, so its last value is the artwork just uploaded.
    const stored = [...standIn.server.state.gallery.artworks.values()].at(-1)!;
    expect(stored).toMatchObject({ title: 'شب یلدا', is_for_sale: true, price: '12345678901234567890', image_url: expect.stringMatching(/^storage\/artworks\/.+\.jpg$/) });
    // A data address names no file: the picture goes up as artwork.jpg, with its own type.
    expect(standIn.server.state.uploads.get(stored.image_url!)?.type).toBe('image/png');
    await waitForMessage();
    expect(alertText('my-artworks-alert')).toEqual({ title: 'انجام شد', message: 'اثر با موفقیت آپلود شد' });
  });

  // The three rows are three sources of the message: the server's own words, a general text when
  // the refusal gives none, and a text for no answer at all.
  it.each([
    ['refused with a message', { status: 422, body: { success: false, message: 'عنوان اثر نباید بیشتر از ۲۵۵ کاراکتر باشد' } }, 'عنوان اثر نباید بیشتر از ۲۵۵ کاراکتر باشد'],
    ['answered with success false', { status: 200, body: { success: false } }, 'درخواست پذیرفته نشد. لطفاً دوباره تلاش کنید.'],
    ['failed without an answer', { timeout: true }, 'پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.'],
  ])('a save %s keeps the panel open with every entry', async (_, failure, message) => {
    const timeout = client.defaults.timeout;
    // Shortens the wait for the row that never gets an answer. The client is shared by the tests,
    // so the old value is put back in `finally`, even when a check fails.
    client.defaults.timeout = 400;
    try {
      await openMine();
      fireEvent.press(screen.getByTestId('my-artwork-4-edit'));
      fireEvent.changeText(screen.getByTestId('artwork-form-title-input'), 'کوچه‌های کاشان، غروب');
      // A save of an existing artwork is sent as a POST to that artwork's own path, so this is the
      // request to fail.
      await standIn.server.fault({ method: 'POST', path: '/gallery/artworks/4', ...failure });
      fireEvent.press(screen.getByTestId('artwork-form-save'));
      await screen.findByTestId('my-artworks-alert-title');
      expect(alertText('my-artworks-alert')).toEqual({ title: 'خطا', message });
      expect(screen.getByTestId('artwork-form-title-input').props.value).toBe('کوچه‌های کاشان، غروب');
      // The input holds the bare digits of the price; the grouping seen on the cards is for
      // display only.
      expect(screen.getByTestId('artwork-form-price').props.value).toBe('18000000');
    } finally {
      client.defaults.timeout = timeout;
    }
  });

  // Closing the panel while its request runs would hide the result and lose the entries if it
  // failed, so all three ways out are tried before the answer comes.
  it('edits without a new picture, and close, cancel and back do nothing while saving', async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('my-artwork-2-edit'));
    expect(textOf('artwork-form-title')).toBe('ویرایش اثر');
    expect(textOf('artwork-form-picture')).toContain('برای تغییر تصویر ضربه بزنید');
    fireEvent.changeText(screen.getByTestId('artwork-form-title-input'), 'بانو');
    fireEvent.press(screen.getByTestId('artwork-form-save'));
    // The request is under way: the panel holds.
    fireEvent.press(screen.getByTestId('artwork-form-close'));
    fireEvent.press(screen.getByTestId('artwork-form-cancel'));
    pressBackKey();
    expect(screen.getByTestId('artwork-form')).toBeOnTheScreen();
    expect(screen.getByTestId('artwork-form-save').props.accessibilityState?.disabled).toBe(true);
    // An upload's answer can take longer than the default wait on a busy machine.
    await waitUntilGone('artwork-form', { timeout: 5000 });
    // The title is new but the picture's path is the old one: saving without picking a picture
    // must not clear or replace it.
    expect(standIn.server.state.gallery.artworks.get(2)).toMatchObject({ title: 'بانو', image_url: 'storage/artworks/demo-2.svg' });
  });

  it("refusing the library shows why; cancelling the picker changes nothing", async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('my-artworks-add'));
    // Applies to the next request for access alone; the second press below is granted again.
    requestPermission.mockResolvedValueOnce({ status: 'denied', granted: false } as ImagePicker.MediaLibraryPermissionResponse);
    fireEvent.press(screen.getByTestId('artwork-form-picture'));
    await screen.findByTestId('my-artworks-alert-title');
    expect(alertText('my-artworks-alert')).toEqual({ title: 'خطا', message: 'دسترسی به گالری مورد نیاز است' });
    pressAlertButton('my-artworks-alert', 0);

    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
    fireEvent.press(screen.getByTestId('artwork-form-picture'));
    // One opening after two presses shows that the denied press never reached the library and that
    // this one came from the cancelled pick.
    await waitFor(() => expect(launchLibrary).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('artwork-form-picked')).toBeNull();
    // Pins the options given to the picker: images only, with its editing step, at quality 0.85.
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, quality: 0.85 });
  });

  // The `edit` parameter names the artwork, and the panel opens by itself with that artwork's
  // title filled in, without a press on its card.
  it("opens for the work named by the owner's view", async () => {
    await openMine('/account/artworks?edit=4');
    await screen.findByTestId('artwork-form');
    expect(screen.getByTestId('artwork-form-title-input').props.value).toBe('کوچه‌های کاشان');
  });
});
