import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import CourseStudentsScreen from './CourseStudentsScreen';
import { openCourseScreen, pressAlertButton, textOf } from './testing/courseTestRoutes';

// Ali's setar course (4) has three seats, held by Sara and Maryam.
const standIn = useStandIn();
const recorder = useRequestRecorder(client);

// Failed loads are part of these tests, so console.error is silenced for each test and restored
// after it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a string as well as a number so that a malformed id can travel through the real route.
 */
const openStudents = (id: string | number) =>
  openCourseScreen('account/courses/teaching/[id]/students', CourseStudentsScreen, `/account/courses/teaching/${id}/students`);

/**
 * The count is passed apart from the rows: the answer holds two students whatever studentsCount
 * says, so the percentage can only come from students_count. The rows carry the awkward values: a
 * name with leading blanks, an empty name, a status the app has no label for, and no mobile or
 * date.
 */
function studentsAnswer(capacity: number, studentsCount: number) {
  return {
    status: 200,
    body: {
      success: true,
      data: {
        course: { title: 'خوشنویسی', capacity, students_count: studentsCount },
        students: [
          { registration_id: 7, name: '  نگار', mobile: '09120000007', registered_at_persian: '1404/10/02', status: 'active' },
          { registration_id: 8, name: '', status: 'cancelled' },
        ],
      },
    },
  };
}

test('the course, its fill against the capacity and a card per student', async () => {
  await signInAs('ali');
  openStudents(4);
  await screen.findByTestId('students-capacity');
  expect(textOf('students-header-subtitle')).toBe('سهتار برای همه');
  expect(textOf('students-list-count')).toBe('۲');
  expect(textOf('students-count')).toBe('۲ دانشجو');
  expect(textOf('students-capacity-text')).toBe('ظرفیت: ۳');
  // 2 of 3 seats is 66.67 percent, which rounds to 67.
  expect(textOf('students-percent')).toBe('۶۷٪ تکمیل');
  expect(screen.getAllByTestId(/^student-\d+$/)).toHaveLength(2);
  expect(textOf('student-1-status')).toBe('فعال');
  expect(textOf('student-1-mobile')).toBe('۰۹۱۲۱۲۳۴۵۶۷');
});

// 18 of 20 gives 90 percent. 25 of 20 would be 125, and is held at 100.
test.each([
  [18, 20, '۹۰٪ تکمیل'],
  [25, 20, '۱۰۰٪ تکمیل'],
])('%p students of %p seats read %p', async (count, capacity, percent) => {
  await signInAs('ali');
  await standIn.server.fault({ method: 'GET', path: '/courses/4/students', ...studentsAnswer(capacity, count) });
  openStudents(4);
  expect(await screen.findByTestId('students-percent')).toHaveTextContent(percent);
  // The initial comes from the trimmed name. Without the trim, student 7 would show a blank, and
  // student 8, who has no name at all, falls back to a question mark.
  expect(textOf('student-7-initial')).toBe('ن');
  expect(textOf('student-7-date')).toBe('۱۴۰۴/۱۰/۰۲');
  expect(textOf('student-8-initial')).toBe('?');
  // An unknown status is shown as the server sent it, and a missing mobile leaves its line out
  // altogether.
  expect(textOf('student-8-status')).toBe('cancelled');
  expect(screen.queryByTestId('student-8-mobile')).toBeNull();
});

test('a course without a limit has no bar; no students show the empty state', async () => {
  // A capacity of 0 stands for "no limit", so there is no percentage to work out and no bar to
  // draw.
  standIn.server.state.courses.courses.get(3)!.capacity = 0;
  await signInAs('sara');
  openStudents(3);
  expect(await screen.findByTestId('students-empty')).toBeOnTheScreen();
  expect(textOf('students-capacity-text')).toBe('بدون محدودیت');
  expect(screen.queryByTestId('students-bar')).toBeNull();
  expect(textOf('students-count')).toBe('۰ دانشجو');
});

// One id is no number and the other is a number that no course can have; both must be stopped
// before a request is made.
test.each([
  ['abc'],
  ['0'],
])('the id %p asks nothing and says it is not valid', async (id) => {
  await signInAs('ali');
  openStudents(id);
  await waitFor(() => expect(textOf('students-alert-message')).toBe('شناسه دوره نامعتبر است'));
  // Only course requests are compared, so whatever signing in sends does not count here.
  expect(recorder.sent.filter(({ url }) => url.startsWith('/courses'))).toEqual([]);
  expect(textOf('students-header-subtitle')).toBe('در حال بارگذاری...');
});

test.each([
  ["another teacher's course", 'sara', null, 'دسترسی ندارید', 'شما مدرس این دوره نیستید'],
  ['a course that does not exist', 'ali', { status: 404, body: { success: false } }, 'یافت نشد', 'خطا در دریافت دانشجو‌ها'],
] as const)('%s: "%s", then back to the panel', async (_, who, fault, title, message) => {
  await signInAs(who);
  if (fault) await standIn.server.fault({ method: 'GET', path: '/courses/4/students', ...fault });
  openStudents(4);
  await waitFor(() => expect(textOf('students-alert-title')).toBe(title));
  expect(textOf('students-alert-message')).toBe(message);
  // Leaving hangs on closing the alert: the teacher reads the reason first, and the panel opens
  // after the button is pressed.
  await pressAlertButton('students-alert');
  expect(await screen.findByTestId('opened-account/courses/teaching/index')).toBeOnTheScreen();
});

// The three answers differ in whose words are shown. A 500 shows the server's message, success:
// false shows the screen's text even though the server sent one, and an unreadable body has no
// message to show.
test.each([
  ['a server error with its own text', { status: 500, body: { success: false, message: 'خطای سرور' } }, 'خطای سرور'],
  ['an answer whose success is false', { status: 200, body: { success: false, message: 'دوره بسته است' } }, 'دریافت اطلاعات ناموفق بود'],
  ['an answer that is not JSON', { malformed: true }, 'خطا در دریافت دانشجو‌ها'],
] as const)('%s shows the failure with its retry, never "no students"; the retry shows them', async (_, fault, message) => {
  await signInAs('ali');
  // With times: 1 only the first load fails, so the retry reaches the ordinary answer.
  await standIn.server.fault({ method: 'GET', path: '/courses/4/students', ...fault, times: 1 });
  openStudents(4);
  expect(await screen.findByTestId('students-failure-message')).toHaveTextContent(message);
  expect(screen.queryByTestId('students-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('students-failure-retry'));
  expect(await screen.findByTestId('students-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('students-failure')).toBeNull();
});

test('a pull on the list loads again without the loading view', async () => {
  await signInAs('ali');
  openStudents(4);
  const list = await screen.findByTestId('students-list');
  // The handler is called straight from the list's refreshControl prop, and the async act lets the
  // state changes it starts settle before the checks.
  await act(async () => list.props.refreshControl.props.onRefresh());
  // Exactly two requests, the first load and the pull: gaining focus on opening must not add a
  // third.
  await waitFor(() => expect(recorder.sent.filter(({ url }) => url === '/courses/4/students')).toHaveLength(2));
  expect(screen.queryByTestId('students-loading')).toBeNull();
});
