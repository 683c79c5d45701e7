import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import EditCourseScreen from './EditCourseScreen';
import { openCourseScreen, pressAlertButton, textOf } from './testing/courseTestRoutes';

// Ali teaches the setar course (4) and the music theory course (5), which the manager rejected.
const standIn = useStandIn();
const recorder = useRequestRecorder(client);

// Failed loads and saves are expected here and carry log labels, so console.error is silenced to
// keep the output readable; restoring the mocks after each test gives the real one back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const openEdit = (id: string | number) => openCourseScreen('account/courses/teaching/[id]/edit', EditCourseScreen, `/account/courses/teaching/${id}/edit`);
/**
 * Takes the first POST to course 5 and turns its form data into name and value pairs. The non-null
 * assertion makes it throw if nothing was sent, so call it after the success alert has appeared.
 */
const sentBody = () => {
  const update = recorder.sent.find(({ method, url }) => method === 'POST' && url === '/courses/5');
  return [...(update!.data as FormData).entries()];
};

describe("one's own course", () => {
  beforeEach(() => signInAs('ali'));

  // Follows one save from start to end: load, change the title, submit, read the alert, then press
  // its button, which is what leads back to the teaching list.
  test('a rejected course: red badge and warning; a new title is saved, every field sent, and it goes back to review', async () => {
    openEdit(5);
    expect(await screen.findByTestId('edit-status-text')).toHaveTextContent('رد شده');
    expect(screen.getByTestId('edit-rejected-note')).toBeOnTheScreen();
    expect(screen.getByTestId('form-title')).toHaveProp('value', 'سلفژ مقدماتی');
    expect(textOf('form-price-hint')).toBe('خالی = رایگان');
    expect(textOf('form-capacity-hint')).toBe('بدون محدودیت');

    fireEvent.changeText(screen.getByTestId('form-title'), 'سلفژ برای همه');
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(textOf('form-alert-title')).toBe('ویرایش شد'));
    expect(textOf('form-alert-message')).toBe('دوره با موفقیت ویرایش شد');
    // The pairs are compared as an ordered list, so an additional field, such as a picture or
    // topics, would fail the test as surely as a missing one. Price and capacity travel as '0' for
    // a free course without a limit, and the dates are matched by shape (four, two and two digits)
    // because their values are not fixed here.
    expect(sentBody()).toEqual([
      ['title', 'سلفژ برای همه'],
      ['description', ''],
      ['price', '0'],
      ['capacity', '0'],
      ['start_date', expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/)],
      ['end_date', expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/)],
    ]);
    // Looks past the screen at the server's record: saving has moved the rejected course back to
    // pending.
    expect(standIn.server.state.courses.courses.get(5)).toMatchObject({ title: 'سلفژ برای همه', status: 'pending' });
    await pressAlertButton('form-alert');
    expect(await screen.findByTestId('opened-account/courses/teaching/index')).toBeOnTheScreen();
  });

  test('an approved course fills price, capacity and topics; the current picture stays unless a new one is picked', async () => {
    // The picture must be in place before the screen opens, since the form is filled from the
    // first answer.
    standIn.server.state.courses.courses.get(4)!.image = 'https://example.com/setar.jpg';
    openEdit(4);
    expect(await screen.findByTestId('edit-status-text')).toHaveTextContent('فعال');
    expect(screen.queryByTestId('edit-rejected-note')).toBeNull();
    // The two number fields are filled differently: the price has Latin digits grouped in
    // thousands, the capacity has a Persian digit.
    expect(screen.getByTestId('form-price')).toHaveProp('value', '200,000');
    expect(screen.getByTestId('form-capacity')).toHaveProp('value', '۳');
    expect(screen.getByTestId('topic-1-title')).toHaveProp('value', 'درآمد شور');
    expect(screen.getByTestId('picture-image').props.source).toEqual({ uri: 'https://example.com/setar.jpg' });
    // The saved picture has no remove control, because the screen offers one only for a newly
    // picked picture.
    expect(screen.queryByTestId('picture-remove')).toBeNull();
    expect(textOf('edit-picture-note')).toBe('برای حفظ تصویر فعلی، تغییری ندهید');
  });

  // The last column names the page that the alert's button leads to, or null when the teacher
  // stays on the form. Only the 404 leaves: there is no longer a course to edit, while after the
  // other answers the typed values are still of use.
  test.each([
    ['a 403', { status: 403, body: { success: false, message: 'شما مدرس این دوره نیستید' } }, 'دسترسی ندارید', 'شما مدرس این دوره نیستید', null],
    ['a 404', { status: 404, body: { success: false } }, 'یافت نشد', 'دوره یافت نشد', 'opened-account/courses/teaching/index'],
    ['a refusal with field errors', { status: 422, body: { success: false, errors: { start_date: 'تاریخ شروع معتبر نیست' } } }, 'اطلاعات نامعتبر', 'تاریخ شروع معتبر نیست', null],
    ['an answer of 200 whose success is false', { status: 200, body: { success: false } }, 'خطا', 'ویرایش دوره ناموفق بود', null],
  ])('saving answered with %s', async (_, fault, title, message, leadsTo) => {
    // The fault is tied to POST, so the GET that loads the same path still succeeds and the form
    // appears.
    await standIn.server.fault({ method: 'POST', path: '/courses/5', ...fault });
    openEdit(5);
    fireEvent.press(await screen.findByTestId('form-submit'));
    await waitFor(() => expect(textOf('form-alert-title')).toBe(title));
    expect(textOf('form-alert-message')).toBe(message);
    await pressAlertButton('form-alert');
    // Staying is proved by the title field still holding the loaded title, so a failed save has
    // not emptied the form.
    if (leadsTo) expect(await screen.findByTestId(leadsTo)).toBeOnTheScreen();
    else expect(screen.getByTestId('form-title')).toHaveProp('value', 'سلفژ مقدماتی');
  });
});

// The third column signs someone in; null falls back to Ali. The first two ids are turned down
// before any request, while course 4 has to be loaded first, since its answer is what tells that
// Sara is not the owner.
test.each<[string, string | number, (() => Promise<void>) | null, string]>([
  ['an id that is not a number', 'abc', null, 'شناسه دوره نامعتبر است'],
  ['the id 0', 0, null, 'شناسه دوره نامعتبر است'],
  ["another teacher's course", 4, () => signInAs('sara').then(() => undefined), 'شما دسترسی به این دوره ندارید'],
])('%s shows the error view', async (_, id, arrange, text) => {
  await (arrange ?? (() => signInAs('ali')))();
  openEdit(id);
  expect(await screen.findByTestId('edit-error-text')).toHaveTextContent(text);
  // Skipped for course 4, whose load does reach the server. For 'abc' and 0 the list of course
  // requests must be empty.
  if (typeof id !== 'number' || id === 0) expect(recorder.sent.filter(({ url }) => url.startsWith('/courses'))).toEqual([]);
});

// A message from the server wins over the screen's own text, as the 403 row shows; the other rows
// fall back to a text chosen by the kind of failure. The last row is accepted with status 200 but
// holds no course, and reads as not found.
test.each([
  ['a 404 without a message', { status: 404, body: { success: false } }, 'دوره یافت نشد'],
  ['a 403 with a message', { status: 403, body: { success: false, message: 'دسترسی به این دوره ندارید' } }, 'دسترسی به این دوره ندارید'],
  ['a server error without a message', { status: 500, body: {} }, 'خطا در دریافت اطلاعات دوره'],
  ['an answer whose success is false', { status: 200, body: { success: false } }, 'خطا در دریافت اطلاعات دوره'],
  ['an accepted answer without its course', { status: 200, body: { success: true, data: {} } }, 'دوره یافت نشد'],
])('a load answered with %s shows the error view', async (_, fault, text) => {
  await signInAs('ali');
  await standIn.server.fault({ method: 'GET', path: '/courses/5', ...fault });
  openEdit(5);
  expect(await screen.findByTestId('edit-error-text')).toHaveTextContent(text);
  // The error view must not be a dead end: its back button reaches the teaching list even though
  // the load failed.
  fireEvent.press(screen.getByTestId('edit-error-back'));
  expect(await screen.findByTestId('opened-account/courses/teaching/index')).toBeOnTheScreen();
});
