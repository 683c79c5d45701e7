import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { payWithWallet } from '@/api/paymentApi';
import { haptics } from '@/platform/haptics';
import { faultRows } from '@/test/faultRows';
import { signInAs } from '@/test/signIn';
import { useScreenStandIn } from '@/test/useScreenStandIn';

import CourseDetailScreen from './CourseDetailScreen';
import { advance, openCourseScreen, pressAlertButton, textOf } from './testing/courseTestRoutes';

// Sara teaches 1 (paid) and 2 (free) and studies Ali's 4; Ali's calligraphy course 6 costs 90,000
// tomans and is open; Ali may join Sara's free course 2.
const { standIn, recorder } = useScreenStandIn();

/**
 * Takes text as well as numbers so that malformed ids can be put into the route too.
 */
const openCourse = (id: string | number) => openCourseScreen('account/courses/[id]', CourseDetailScreen, `/account/courses/${id}`);
/**
 * Matches the exact URL, so `/courses/6/register` and loads of other courses do not count. The
 * polling tests compare differences of this number, since the first load is already in it.
 */
const courseLoads = (id: number) => recorder.sent.filter(({ method, url }) => method === 'GET' && url === `/courses/${id}`).length;
const alertTitle = () => textOf('course-alert-title');

describe('registering for a free course', () => {
  beforeEach(() => signInAs('ali'));

  test('asks first, registers, and shows the registered box after reloading the course', async () => {
    openCourse(2);
    // Checked synchronously, before any await lets the answer arrive; afterwards the loading view
    // would be gone.
    expect(screen.getByTestId('course-loading')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('course-register'));
    expect(textOf('course-confirm-message')).toBe('آیا می‌خواهید در دوره «طراحی چهره» ثبت‌نام کنید؟');
    fireEvent.press(screen.getByTestId('course-confirm-ok'));

    await waitFor(() => expect(alertTitle()).toBe('ثبت‌نام موفق'));
    expect(textOf('course-alert-message')).toBe('شما با موفقیت در این دوره ثبت‌نام شدید.');
    // The status text comes from the course loaded again after registering, so it proves the
    // reload and not just the alert.
    expect(textOf('course-registered-status')).toBe('وضعیت: در حال یادگیری');
    expect(screen.queryByTestId('course-register')).toBeNull();
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  test('"انصراف" registers nothing', async () => {
    openCourse(2);
    fireEvent.press(await screen.findByTestId('course-register'));
    fireEvent.press(screen.getByTestId('course-confirm-cancel'));
    // Looks at the requests sent rather than the screen, since a registration sent by mistake
    // might show nothing yet.
    expect(recorder.sent.filter(({ url }) => url.endsWith('/register'))).toEqual([]);
  });

  // The first two rows expect the server's own message to be shown, even when the refusal comes
  // with status 200. The last two have no usable message and expect the fixed text instead.
  test.each([
    ['a refusal with a message', { status: 422, body: { success: false, message: 'ظرفیت دوره تکمیل شده است' } }, 'ظرفیت دوره تکمیل شده است'],
    ['an answer of 200 whose success is false', { status: 200, body: { success: false, message: 'ثبت‌نام بسته است' } }, 'ثبت‌نام بسته است'],
    ['a server error without a message', { status: 500, body: { success: false } }, 'خطا در ثبت‌نام'],
    ['an answer that is not JSON', { malformed: true }, 'خطا در ثبت‌نام'],
  ])('%s is an error alert, and the button works again', async (_, fault, message) => {
    // The fault is set before the screen opens and covers only the POST, so the course itself
    // still loads normally.
    await standIn.server.fault({ method: 'POST', path: '/courses/2/register', ...fault });
    openCourse(2);
    fireEvent.press(await screen.findByTestId('course-register'));
    fireEvent.press(screen.getByTestId('course-confirm-ok'));
    await waitFor(() => expect(alertTitle()).toBe('خطا'));
    expect(textOf('course-alert-message')).toBe(message);
    // A button left locked after a failure would force the user to leave the screen before trying
    // again.
    expect(screen.getByTestId('course-register')).not.toBeDisabled();
    expect(haptics.success).not.toHaveBeenCalled();
  });
});

describe('registering for a paid course', () => {
  beforeEach(() => signInAs('sara'));

  // Shared start of the paid cases: registers for course 6, follows the alert to the payment route
  // and returns the new invoice's id. It ends with the payment screen on top, so callers must go
  // back to reach the detail again.
  async function registerAndGoToPayment() {
    openCourse(6);
    const button = await screen.findByTestId('course-register');
    expect(screen.getByText('ثبت‌نام و پرداخت ۹۰,۰۰۰ تومان')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(textOf('course-confirm-message')).toBe('برای ثبت‌نام در دوره «خوشنویسی نستعلیق»، باید مبلغ ۹۰,۰۰۰ تومان پرداخت کنید.');
    fireEvent.press(screen.getByTestId('course-confirm-ok'));
    await waitFor(() => expect(alertTitle()).toBe('در حال انتقال به پرداخت'));
    // The move to payment happens when the alert's button is pressed, so without this step the
    // payment route would not open.
    await pressAlertButton('course-alert');
    // A Map keeps insertion order, so the last value is the invoice this registration has just
    // created.
    const invoiceId = [...standIn.server.state.invoices.values()].at(-1)!.id;
    // Route parameters are text, so the id is turned into a string before comparing.
    expect(await screen.findByTestId('opened-payment/[invoiceId]')).toHaveTextContent(JSON.stringify({ invoiceId: String(invoiceId) }));
    return invoiceId;
  }

  test('goes to the payment screen; back from it the pending box polls until the payment is confirmed', async () => {
    const invoiceId = await registerAndGoToPayment();
    // Pays through the API directly, not through the payment screen, so the detail can learn of it
    // only by loading the course again.
    await payWithWallet(invoiceId);
    act(() => router.back());

    await screen.findByTestId('course-pending-polling');
    expect(screen.getByText('در انتظار تکمیل پرداخت')).toBeOnTheScreen();
    // The confirmation needs at least one 3-second tick, so the wait is longer than that.
    await waitFor(() => expect(alertTitle()).toBe('ثبت‌نام تکمیل شد'), { timeout: 15000 });
    expect(textOf('course-alert-message')).toBe('پرداخت شما تأیید شد و اکنون در این دوره ثبت‌نام هستید.');
    expect(screen.getByTestId('course-registered')).toBeOnTheScreen();
    // Counted after the success alert: three more intervals (9 seconds) must add no load, which
    // proves that the poll has ended.
    const loads = courseLoads(6);
    await advance(9000);
    expect(courseLoads(6)).toBe(loads);
  });

  test('a payment never confirmed ends the poll after 20 ticks with "در حال بررسی"', async () => {
    await registerAndGoToPayment();
    act(() => router.back());
    await screen.findByTestId('course-pending-polling');
    const before = courseLoads(6);
    // Twenty separate steps of 3 seconds, one minute in all, give each tick's load room to answer
    // before the next tick.
    for (let tick = 0; tick < 20; tick += 1) await advance(3000);

    await waitFor(() => expect(alertTitle()).toBe('در حال بررسی'));
    // `before` is taken once the poll is running, so the difference counts ticks only: one load
    // each, 20 in total.
    expect(courseLoads(6) - before).toBe(20);
    expect(screen.queryByTestId('course-pending-polling')).toBeNull();
    await advance(9000);
    expect(courseLoads(6) - before).toBe(20);
  });

  test('the poll stops while another screen is over the detail', async () => {
    await registerAndGoToPayment();
    act(() => router.back());
    await screen.findByTestId('course-pending-polling');
    // Pushing keeps the detail mounted underneath, so the poll has to react to losing focus and
    // not to unmounting.
    act(() => router.push('/services/courses'));
    await screen.findByTestId('opened-services/courses');
    const loads = courseLoads(6);
    // Four intervals long; a poll still running would add about four loads.
    await advance(12000);
    expect(courseLoads(6)).toBe(loads);
  });
});

describe('what the action area shows', () => {
  // Columns: case name, who signs in, course id, an optional change to the server's state, and the
  // test id expected in the action area. The full-course row lowers the capacity of course 4 to 2;
  // `void` discards the assignment's value so the function fits its type.
  test.each<[string, 'sara' | 'ali' | 'maryam' | 'parisa', number, (() => void) | null, string]>([
    ['the teacher of the course', 'sara', 1, null, 'course-owner'],
    ['a student of the course', 'sara', 4, null, 'course-registered'],
    ['anyone else when the course is full', 'parisa', 4, () => void (standIn.server.state.courses.courses.get(4)!.capacity = 2), 'course-full'],
    [
      'a student whose registration was refused, who may register again',
      'maryam',
      6,
      () => standIn.server.state.courses.registrations.set(99, { id: 99, course_id: 6, user_id: 3, status: 'rejected', invoice_id: null, registered_at: new Date().toISOString() }),
      'course-register',
    ],
  ])('%s', async (_, who, courseId, arrange, shown) => {
    // Must run before the screen opens, because the first load already reads the changed state.
    arrange?.();
    await signInAs(who);
    openCourse(courseId);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  test('a course with capacity shows the seats left; the teacher row opens the artist profile', async () => {
    await signInAs('maryam');
    openCourse(6);
    expect(await screen.findByTestId('course-remaining')).toHaveTextContent('۲۰ جا مانده');
    expect(textOf('course-rating')).toBe('۴.۲');
    expect(textOf('course-topics-count')).toBe('۲');
    fireEvent.press(screen.getByTestId('course-teacher'));
    // The route's parameter is called `username`, yet the screen puts the teacher's id there, here
    // "2".
    expect(await screen.findByTestId('opened-services/artist/[username]')).toHaveTextContent(JSON.stringify({ username: '2' }));
  });
});

describe('the watch over a pending payment', () => {
  // Places a pending registration of user 1 for course 6 straight into the server's state, which
  // skips the alert and payment steps. It has to be called before the course is opened.
  const pendingOn6 = () => {
    const registration = { id: 61, course_id: 6, user_id: 1, status: 'pending' as const, invoice_id: null, registered_at: new Date().toISOString() };
    standIn.server.state.courses.registrations.set(61, registration);
    return registration;
  };
  beforeEach(() => signInAs('sara'));

  test('a load that answers after the screen went out of view starts no watch there', async () => {
    pendingOn6();
    // Delays only the first load by 2 seconds, which leaves time to move to another screen before
    // the answer arrives.
    await standIn.server.fault({ method: 'GET', path: '/courses/6', delay: 2000, times: 1 });
    openCourse(6);
    act(() => router.push('/services/courses'));
    await screen.findByTestId('opened-services/courses');
    // Passes the 2-second delay, so the late answer is already in when the count is taken.
    await advance(2500);
    const loads = courseLoads(6);
    await advance(12000);
    expect(courseLoads(6)).toBe(loads);
    expect(screen.queryByTestId('course-alert-title')).toBeNull();
  });

  test('a pulled refresh and the pending box’s button neither start nor stop the watch', async () => {
    pendingOn6();
    openCourse(6);
    await screen.findByTestId('course-pending-polling');
    // Taken after the watch has begun; later figures are differences from this number.
    const started = courseLoads(6);
    fireEvent.press(screen.getByTestId('course-pending-refresh'));
    await waitFor(() => expect(courseLoads(6)).toBe(started + 1));
    // The watch runs on at its own pace: its 20 ticks end it, and the refresh did not count them again.
    for (let tick = 0; tick < 20; tick += 1) await advance(3000);
    await waitFor(() => expect(alertTitle()).toBe('در حال بررسی'));
    // 20 ticks plus the one pressed refresh make 21.
    expect(courseLoads(6) - started).toBe(21);
    expect(screen.queryByTestId('course-pending-polling')).toBeNull();

    // Once the watch has ended, a refresh of the still pending course does not start another.
    await pressAlertButton('course-alert');
    fireEvent.press(screen.getByTestId('course-pending-refresh'));
    // Waits for the pressed refresh to be counted (21 + 1 = 22) before time moves on, so that any
    // further load could come only from a new watch.
    await waitFor(() => expect(courseLoads(6) - started).toBe(22));
    await advance(9000);
    expect(courseLoads(6) - started).toBe(22);
    expect(screen.queryByTestId('course-pending-polling')).toBeNull();
  });
});

// Unlike the button's refresh, the `refresh` parameter in the address adds a second load by
// itself. The registration is pending from the start, so the watch begins without registering on
// this screen.
test('a link with "refresh" loads once more and watches a pending payment', async () => {
  await signInAs('sara');
  const registration = { id: 60, course_id: 6, user_id: 1, status: 'pending' as const, invoice_id: null, registered_at: new Date().toISOString() };
  standIn.server.state.courses.registrations.set(60, registration);
  openCourseScreen('account/courses/[id]', CourseDetailScreen, '/account/courses/6?refresh=1');
  await screen.findByTestId('course-pending-polling');
  await waitFor(() => expect(courseLoads(6)).toBe(2));
  // Changes the same object that was put into the server's state, so the next tick reads it as
  // active. The cast is needed because `as const` narrowed the field's type to 'pending'.
  registration.status = 'active' as 'pending';
  await advance(3000);
  await waitFor(() => expect(alertTitle()).toBe('ثبت‌نام تکمیل شد'));
});

describe('the action area by the course as the server sends it', () => {
  beforeEach(() => signInAs('maryam'));

  // Answers with a handmade course, so a row can leave out a field or write a flag as 0 or 1. The
  // row's fields are spread last and win over the default id and title.
  const answering = (course: object) =>
    standIn.server.fault({ method: 'GET', path: '/courses/6', status: 200, body: { success: true, data: { course: { id: 6, title: 'کارگاه', ...course } } } });

  // Each row lists ids that must appear, then ids that must not. Being registered wins over owning
  // the course. A pending student still sees the capacity box. A missing `has_capacity` counts as
  // having seats, and only an explicit false or 0 makes the course full.
  test.each<[string, object, string[], string[]]>([
    ['a registered owner', { registration_status: 'completed', is_owner: true }, ['course-registered'], ['course-owner']],
    ['a pending student of a course with seats', { registration_status: 'pending', capacity: 10, students_count: 4 }, ['course-pending', 'course-capacity'], ['course-register']],
    ['no capacity and no seat', { capacity: 0, has_capacity: false }, ['course-full'], ['course-capacity', 'course-register']],
    ['no seat record at all', { capacity: 5 }, ['course-register', 'course-capacity'], ['course-full']],
    ['no seat, written as 0', { capacity: 5, has_capacity: 0 }, ['course-full'], ['course-register']],
    ['a seat, written as 1', { capacity: 5, has_capacity: 1 }, ['course-register'], ['course-full']],
    ['the teacher, written as 1', { is_owner: 1 }, ['course-owner'], ['course-register']],
    ['not the teacher, written as 0', { is_owner: 0 }, ['course-register'], ['course-owner']],
  ])('%s', async (_, course, present, absent) => {
    await answering(course);
    openCourse(6);
    // The awaited checks come first: they wait for the loaded course, and without them the absence
    // checks would pass on the loading view.
    for (const id of present) expect(await screen.findByTestId(id)).toBeOnTheScreen();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('a paid course without a price reads ۰ tomans; a teacher without an id opens nothing', async () => {
    await answering({ is_free: false, teacher: { name: 'نگار' } });
    openCourse(6);
    expect(await screen.findByText('ثبت‌نام و پرداخت ۰ تومان')).toBeOnTheScreen();
    expect(textOf('course-rating')).toBe('—');
    fireEvent.press(screen.getByTestId('course-teacher'));
    // Gives a navigation time to happen; checking at once could pass before a wrongly opened
    // profile appeared.
    await advance(300);
    expect(screen.queryByTestId('opened-services/artist/[username]')).toBeNull();
  });
});

describe('a course that cannot be shown', () => {
  beforeEach(() => signInAs('sara'));

  // Neither text is a usable course id, so the screen must reach its not-found view without any
  // request under `/courses`.
  test.each(['abc', '0'])('the id %p asks nothing and says the course was not found', async (id) => {
    openCourse(id);
    expect(await screen.findByTestId('course-missing')).toBeOnTheScreen();
    expect(recorder.sent.filter(({ url }) => url.startsWith('/courses'))).toEqual([]);
  });

  // Both count as missing for the screen: status 404 directly, and a successful answer without a
  // course as an incomplete one.
  test.each([
    ['not found', { status: 404, body: { success: false, message: 'دوره یافت نشد' } }],
    ['an accepted answer without its course', { status: 200, body: { success: true, data: {} } }],
  ])('a first load answered with %s shows the not-found view', async (_, fault) => {
    await standIn.server.fault({ method: 'GET', path: '/courses/6', ...fault });
    openCourse(6);
    expect(await screen.findByTestId('course-missing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('course-missing-back'));
    // The course was the first route opened, so going back leads to the course list as its
    // fallback.
    expect(await screen.findByTestId('opened-services/courses')).toBeOnTheScreen();
  });

  test.each(
    faultRows({
      serverError: [],
      refused: [],
      malformed: [],
    }),
  )('a first load answered with %s shows the failure, not "not found"; its retry shows the course', async (_, fault) => {
    // `times: 1` spends the fault on the first load, so the retry reaches the normal answer.
    await standIn.server.fault({ method: 'GET', path: '/courses/6', ...fault, times: 1 });
    openCourse(6);
    // Asks only for some Arabic-script character, so the message must be readable to the user
    // without its exact wording being fixed here.
    expect(await screen.findByTestId('course-failure-message')).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('course-missing')).toBeNull();
    fireEvent.press(screen.getByTestId('course-failure-retry'));
    expect(await screen.findByTestId('course-title')).toBeOnTheScreen();
  });
});
