import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { openCourseScreen, pressAlertButton, textOf } from './testing/courseTestRoutes';
import TeacherRequestScreen from './TeacherRequestScreen';

// Ali's active role is the music teacher's card and his request is approved; Maryam has no
// membership and a request under review; Sara is an approved teacher whose active role is a painter's.
const standIn = useStandIn();
const recorder = useRequestRecorder(client);

// Failures are provoked on purpose in many tests below, so console.error is replaced by an empty
// function and restored afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const openRequest = () => openCourseScreen('account/courses/teacher-request', TeacherRequestScreen, '/account/courses/teacher-request');
/**
 * Looks the request up on each call, so it also sees one created during the test. It gives
 * undefined once request 2 is deleted, which is why callers use ! or ?. on it.
 */
const aliRequest = () => standIn.server.state.courses.teacherRequests.get(2);
const sentRequests = () => recorder.sent.filter(({ url }) => url === '/courses/teacher-request');

// Sara's row is the telling one: her approved request does not help, because the active role is
// judged before the request's state.
test.each<[string, 'maryam' | 'sara', string]>([
  ['a member without a membership', 'maryam', 'teacher-gate'],
  ['an approved teacher whose active role is not teaching', 'sara', 'teacher-gate'],
])('%s sees the gate, which leads to the membership application', async (_, who, page) => {
  await signInAs(who);
  openRequest();
  // Checked without waiting, straight after opening: the first thing rendered must be the loading
  // page, not a gate that disappears once the roles arrive.
  expect(screen.getByTestId('teacher-loading')).toBeOnTheScreen();
  await screen.findByTestId(page);
  fireEvent.press(screen.getByTestId(`${page}-button`));
  expect(await screen.findByTestId('opened-membership/apply/art-info')).toBeOnTheScreen();
});

describe('a member whose active role is teaching', () => {
  beforeEach(() => signInAs('ali'));

  test('approved: the page leads to the teaching panel', async () => {
    openRequest();
    fireEvent.press(await screen.findByTestId('teacher-approved-button'));
    expect(await screen.findByTestId('opened-account/courses/teaching/index')).toBeOnTheScreen();
  });

  // Neither state may offer a button, since a rejected or waiting member has no second request to
  // send from here.
  test.each([
    ['rejected', 'teacher-rejected', 'درخواست رد شد'],
    ['pending', 'teacher-pending', 'در حال بررسی'],
  ] as const)('%s: its own page without a way to send again', async (status, page, title) => {
    // Changed before opening, because the status is read when the screen loads.
    aliRequest()!.status = status;
    openRequest();
    expect(await screen.findByTestId(`${page}-title`)).toHaveTextContent(title);
    expect(screen.queryByTestId(`${page}-button`)).toBeNull();
  });

  test('without a request: an empty send shows both messages and sends nothing; a filled one shows the pending page', async () => {
    // Without a stored request Ali still passes the gate through his role, and so lands on the
    // form.
    standIn.server.state.courses.teacherRequests.delete(2);
    openRequest();
    fireEvent.press(await screen.findByTestId('teacher-submit'));
    expect(textOf('teacher-bio-error')).toBe('توضیحات درباره خودتان الزامی است');
    expect(textOf('teacher-experience-error')).toBe('سوابق تدریس الزامی است');
    // The empty form is stopped on the device: both messages appear together and no request
    // leaves.
    expect(sentRequests()).toEqual([]);

    // Typing clears the message of the edited field alone; the other stays until its own field
    // changes. The spaces around this text are deliberate, as the body checked further down must
    // arrive trimmed.
    fireEvent.changeText(screen.getByTestId('teacher-bio'), '  نوازنده سهتار ');
    expect(screen.queryByTestId('teacher-bio-error')).toBeNull();
    expect(screen.getByTestId('teacher-experience-error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('teacher-experience'), 'هشت سال تدریس');
    fireEvent.press(screen.getByTestId('teacher-submit'));

    // The form gives way to the pending page while the success alert is still open, so both are on
    // the screen at once.
    expect(await screen.findByTestId('teacher-pending')).toBeOnTheScreen();
    expect(textOf('teacher-alert-title')).toBe('درخواست ثبت شد');
    expect(sentRequests()[0].data).toEqual({ teacher_bio: 'نوازنده سهتار', teacher_experience: 'هشت سال تدریس' });
    // The server has filed the new request under the same number 2 that was deleted above.
    expect(aliRequest()?.status).toBe('pending');
  });

  // A status that the screen has no page for falls through to the form, filled with the earlier
  // texts so the member need not type them again. The cast is there only to get the unknown value
  // past the type.
  test('a request in no known state opens the form with its texts', async () => {
    aliRequest()!.status = 'withdrawn' as 'pending';
    openRequest();
    expect(await screen.findByTestId('teacher-bio')).toHaveProp('value', 'نوازنده سهتار');
    expect(screen.getByTestId('teacher-experience')).toHaveProp('value', 'هشت سال تدریس خصوصی');
  });

  // The rows show which text wins: the first field error before the general message, the general
  // message before the fixed text. A 200 whose success is false has a different title from the
  // refusals that come with a failing status.
  test.each([
    ['a refusal listing field errors', { status: 422, body: { success: false, message: 'اطلاعات نامعتبر است', errors: { teacher_bio: ['بیوگرافی کوتاه است'], teacher_experience: ['x'] } } }, 'خطا در ثبت', 'بیوگرافی کوتاه است'],
    ['a refusal with a message', { status: 422, body: { success: false, message: 'درخواست شما در حال بررسی است' } }, 'خطا در ثبت', 'درخواست شما در حال بررسی است'],
    ['a server error without a message', { status: 500, body: {} }, 'خطا در ثبت', 'خطا در ارسال درخواست'],
    ['an answer that is not JSON', { malformed: true }, 'خطا در ثبت', 'خطا در ارسال درخواست'],
    ['an answer of 200 whose success is false', { status: 200, body: { success: false, message: 'فعلاً ممکن نیست' } }, 'خطا', 'فعلاً ممکن نیست'],
  ])('a send answered with %s keeps the texts under the alert', async (_, fault, title, message) => {
    // The request has to be gone, or Ali's approved page would open in place of the form.
    standIn.server.state.courses.teacherRequests.delete(2);
    await standIn.server.fault({ method: 'POST', path: '/courses/teacher-request', ...fault });
    openRequest();
    fireEvent.changeText(await screen.findByTestId('teacher-bio'), 'نوازنده');
    fireEvent.changeText(screen.getByTestId('teacher-experience'), 'تدریس');
    fireEvent.press(screen.getByTestId('teacher-submit'));
    await waitFor(() => expect(textOf('teacher-alert-title')).toBe(title));
    expect(textOf('teacher-alert-message')).toBe(message);
    expect(screen.getByTestId('teacher-bio')).toHaveProp('value', 'نوازنده');
    await pressAlertButton('teacher-alert');
    // After the alert is closed the button works again, so a failed send can be repeated with the
    // same texts.
    expect(screen.getByTestId('teacher-submit')).not.toBeDisabled();
  });
});

// A failed read of the roles says nothing about the member's role. Showing the gate would send a
// teacher off to apply for a membership they already have, so neither gate nor form may appear.
test.each([
  ['a signed-out answer', 401, 'برای ارسال درخواست باید وارد حساب کاربری خود شوید.'],
  ['a server error', 500, 'خطا در دریافت اطلاعات وضعیت.'],
  ['an answer whose success is false', 200, 'خطا در دریافت اطلاعات وضعیت.'],
])('reading the roles answered with %s shows the failure, not the gate', async (_, status, message) => {
  await signInAs('ali');
  // The body is added only for status 200, which needs it to count as a failure; for the other
  // rows the spread of false adds nothing.
  await standIn.server.fault({ method: 'GET', path: '/roles', status, ...(status === 200 && { body: { success: false } }) });
  openRequest();
  expect(await screen.findByTestId('teacher-failure-message')).toHaveTextContent(message);
  expect(screen.queryByTestId('teacher-gate')).toBeNull();
  expect(screen.queryByTestId('teacher-request-form')).toBeNull();
});

test('a failed read of the status tried again shows the page of the state', async () => {
  await signInAs('ali');
  // A single fault, so the retry reads the true status and ends on the approved page.
  await standIn.server.fault({ method: 'GET', path: '/courses/teacher-status', status: 500, times: 1 });
  openRequest();
  fireEvent.press(await screen.findByTestId('teacher-failure-retry'));
  expect(await screen.findByTestId('teacher-approved')).toBeOnTheScreen();
});

// The screen is opened directly, with no earlier page in the history, so going back has to use the
// fallback route.
test('the back control with nothing beneath goes to the account tab', async () => {
  await signInAs('maryam');
  openRequest();
  fireEvent.press(await screen.findByTestId('teacher-gate-back'));
  expect(await screen.findByTestId('opened-(tabs)/profile')).toBeOnTheScreen();
});
