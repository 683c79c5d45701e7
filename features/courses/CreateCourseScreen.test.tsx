import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { haptics } from '@/platform/haptics';
import { faultRows } from '@/test/faultRows';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import CreateCourseScreen from './CreateCourseScreen';
import { advance, openCourseScreen, pressAlertButton, textOf } from './testing/courseTestRoutes';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it is loaded. For the same reason the factory fetches the web version with requireActual instead
// of using an import.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * A data URI carries its content in itself, so the tests need no picture file on disk.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const standIn = useStandIn();
const recorder = useRequestRecorder(client);

beforeEach(() => {
  // These spies have no replacement, so the real functions still run and only the calls are
  // counted.
  jest.spyOn(haptics, 'success');
  jest.spyOn(haptics, 'error');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // By default access is granted and one picture is chosen; a test that needs a refusal overrides
  // a single answer. The cast lets these short objects pass for the library's full result types.
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'granted', granted: true } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: PNG, fileName: 'cover.png' }] } as never);
});
afterEach(() => jest.restoreAllMocks());

const openCreate = () => openCourseScreen('account/courses/teaching/create', CreateCourseScreen, '/account/courses/teaching/create');
const creates = () => recorder.sent.filter(({ method, url }) => method === 'POST' && url === '/courses');
/**
 * A Map keeps the order of insertion, so the last value is the course added most recently.
 */
const newest = () => [...standIn.server.state.courses.courses.values()].at(-1)!;

/**
 * Waits for the alert's title, whatever it says, so it fits any submit that ends in an alert. It
 * cannot be used while the answer is held back.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('form-submit'));
  await waitFor(() => expect(screen.getByTestId('form-alert-title')).toBeOnTheScreen());
}

describe('as an approved teacher', () => {
  beforeEach(() => signInAs('sara'));

  test('Persian digits, a Jalali date and two topics with the first blank: the server gets rials and the second topic', async () => {
    openCreate();
    fireEvent.changeText(screen.getByTestId('form-title'), 'کارگاه رنگ');
    fireEvent.changeText(screen.getByTestId('form-price'), '۲۵');
    // The price field turns Persian digits into Latin ones while typing. Capacity, below, keeps
    // what was typed and becomes the number 7 only in the saved course.
    expect(screen.getByTestId('form-price')).toHaveProp('value', '25');
    expect(textOf('form-price-hint')).toBe('۲۵ تومان');
    fireEvent.changeText(screen.getByTestId('form-capacity'), '۰۰۷');
    expect(screen.getByTestId('form-capacity')).toHaveProp('value', '۰۰۷');
    // The stray dash at the end is dropped and the digits are converted, but month and day are not
    // padded with zeros.
    fireEvent.changeText(screen.getByTestId('form-start'), '۱۴۰۵/۱/۵-');
    expect(screen.getByTestId('form-start')).toHaveProp('value', '1405/1/5');
    // Topic 0 stays blank on purpose: the new card gets index 1, and only that one may reach the
    // server.
    fireEvent.press(screen.getByTestId('topic-add'));
    fireEvent.changeText(screen.getByTestId('topic-1-title'), 'چرخه رنگ');
    fireEvent.press(screen.getByTestId('picture-pick'));
    await screen.findByTestId('picture-preview');
    await submit();

    expect(textOf('form-alert-title')).toBe('دوره ثبت شد');
    expect(textOf('form-alert-message')).toBe('دوره با موفقیت ایجاد شد. پس از تأیید مدیر نمایش داده می‌شود.');
    // The 25 tomans typed are stored as 250 rials. The end date and topic description were never
    // filled in and arrive as null, not as empty strings. The whole topics array is compared, so a
    // blank topic sent along would fail here.
    expect(newest()).toMatchObject({
      teacher_id: 1,
      title: 'کارگاه رنگ',
      price: 250,
      capacity: 7,
      start_date: '1405/1/5',
      end_date: null,
      status: 'pending',
      topics: [expect.objectContaining({ title: 'چرخه رنگ', description: null })],
      image: expect.stringMatching(/\/storage\/courses\/.+\.png$/),
    });
    expect(haptics.success).toHaveBeenCalledTimes(1);
    await pressAlertButton('form-alert');
    expect(await screen.findByTestId('opened-account/courses/teaching/index')).toBeOnTheScreen();
  });

  test('a form that breaks a rule says so and sends nothing', async () => {
    openCreate();
    // Four characters as typed but two once trimmed, which is below the minimum of three.
    fireEvent.changeText(screen.getByTestId('form-title'), ' اب ');
    await submit();
    expect(textOf('form-alert-title')).toBe('خطا در فرم');
    expect(textOf('form-alert-message')).toBe('عنوان باید حداقل ۳ کاراکتر باشد');
    // The rule is checked before sending, so no create request may appear at all.
    expect(creates()).toEqual([]);
    expect(haptics.error).toHaveBeenCalledTimes(1);
  });

  // The rows settle which text wins. With field errors, the first message of the first field is
  // shown, here the price's, and both the title's "x" and the general message are passed over.
  // Without field errors the server's message is used, as for the 404, and if there is none the
  // screen's own text.
  test.each([
    ...faultRows({
      malformed: ['خطا', 'ثبت دوره ناموفق بود'],
      refused: ['خطا', 'ثبت دوره ناموفق بود'],
    }),
    ['a refusal with field errors', { status: 422, body: { success: false, message: 'نامعتبر', errors: { price: ['قیمت باید عدد باشد'], title: ['x'] } } }, 'اطلاعات نامعتبر', 'قیمت باید عدد باشد'],
    ['a 422 without field errors', { status: 422, body: { success: false } }, 'خطا', 'ثبت دوره ناموفق بود'],
    ['a 404', { status: 404, body: { success: false, message: 'مسیر یافت نشد' } }, 'خطا', 'مسیر یافت نشد'],
    ['a server error without a message', { status: 500, body: {} }, 'خطا', 'ثبت دوره ناموفق بود'],
  ])('%s keeps the form under "%s"', async (_, fault, title, message) => {
    await standIn.server.fault({ method: 'POST', path: '/courses', ...fault });
    openCreate();
    fireEvent.changeText(screen.getByTestId('form-title'), 'کارگاه رنگ');
    await submit();
    expect(textOf('form-alert-title')).toBe(title);
    expect(textOf('form-alert-message')).toBe(message);
    await pressAlertButton('form-alert');
    // After a failure the teacher must be able to try again: the typed title is still there and
    // the button is enabled.
    expect(screen.getByTestId('form-title')).toHaveProp('value', 'کارگاه رنگ');
    expect(screen.getByTestId('form-submit')).not.toBeDisabled();
  });

  test('the picture: refused access says so; a picked one can be removed again', async () => {
    // Only the first question about access is refused. The second press falls back to the granted
    // answer set before each test.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    openCreate();
    fireEvent.press(screen.getByTestId('picture-pick'));
    await waitFor(() => expect(textOf('form-alert-title')).toBe('دسترسی رد شد'));
    await pressAlertButton('form-alert');
    fireEvent.press(screen.getByTestId('picture-pick'));
    await screen.findByTestId('picture-preview');
    fireEvent.press(screen.getByTestId('picture-remove'));
    expect(screen.getByTestId('picture-pick')).toBeOnTheScreen();
  });

  test('removing the only topic leaves one empty card', async () => {
    openCreate();
    // Text is typed first so that the check can tell a fresh card from the old one: an empty title
    // afterwards proves that the content went away with the removal.
    fireEvent.changeText(screen.getByTestId('topic-0-title'), 'ابزار');
    fireEvent.press(screen.getByTestId('topic-0-remove'));
    expect(screen.getByTestId('topic-0-title')).toHaveProp('value', '');
    expect(screen.queryByTestId('topic-1')).toBeNull();
  });
});

test('leaving the screen while the course is sending aborts the upload and reports nothing', async () => {
  await signInAs('sara');
  // The long delay keeps the request under way for the rest of the test, so it can end only by
  // being aborted.
  await standIn.server.fault({ method: 'POST', path: '/courses', delay: 60_000 });
  const app = openCreate();
  fireEvent.changeText(screen.getByTestId('form-title'), 'کارگاه رنگ');
  // Catches the abort signal as the request passes through the client. It must be in place before
  // the press, and it removes itself after one request so that later ones are not touched.
  const sent = new Promise<AbortSignal>((resolve) => {
    const stop = client.interceptors.request.use((config) => {
      client.interceptors.request.eject(stop);
      resolve(config.signal as AbortSignal);
      return config;
    });
  });
  fireEvent.press(screen.getByTestId('form-submit'));
  const signal = await sent;
  // Checked before unmounting as well, so that the abort below can only be the work of leaving the
  // screen.
  expect(signal.aborted).toBe(false);

  app.unmount();
  expect(signal.aborted).toBe(true);
  // Gives the aborted request time to reach the screen's error handling. Without this wait, the
  // check that nothing was logged could pass too early.
  await advance(200);
  expect(console.error).not.toHaveBeenCalledWith('create course error:', expect.anything());
});

// The form opens and can be filled in by anyone signed in here; the refusal comes on submitting.
// Closing this alert leads to the teacher request, not back to the teacher's panel as after a
// successful create.
test('someone who is not an approved teacher is told so and sent to the teacher request', async () => {
  await signInAs('maryam');
  openCreate();
  fireEvent.changeText(screen.getByTestId('form-title'), 'کارگاه عکاسی');
  await submit();
  expect(textOf('form-alert-title')).toBe('دسترسی ندارید');
  expect(textOf('form-alert-message')).toBe('شما مدرس تأییدشده نیستید');
  await pressAlertButton('form-alert');
  expect(await screen.findByTestId('opened-account/courses/teacher-request')).toBeOnTheScreen();
});
