import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { haptics } from '@/platform/haptics';
import { signInAs } from '@/test/signIn';
import { useScreenStandIn } from '@/test/useScreenStandIn';

import MyCoursesScreen from './MyCoursesScreen';
import { advance, openCourseScreen, textOf } from './testing/courseTestRoutes';

// Maryam finished Sara's portrait course (2) and studies Ali's setar course (4).
const { standIn, recorder } = useScreenStandIn();
// The promise is returned to Jest, so the sign-in is finished before a test opens the screen.
beforeEach(() => signInAs('maryam'));

const openMine = () => openCourseScreen('account/courses/my', MyCoursesScreen, '/account/courses/my');
/**
 * Counts every request for the list so far, first load and poll ticks alike, including those that
 * were answered with a failure.
 */
const loads = () => recorder.sent.filter(({ url }) => url === '/courses/my-courses').length;
/**
 * Hands out the server's own record, not a copy, so assigning its status is what the next answer
 * will report.
 */
const registration = (id: number) => standIn.server.state.courses.registrations.get(id)!;

test('each registration with its badge and its day; no bar and no poll without a pending one', async () => {
  openMine();
  await screen.findByTestId('my-card-4');
  expect(textOf('my-header-subtitle')).toBe('۲ دوره');
  expect(textOf('my-card-4-status')).toBe('در حال یادگیری');
  expect(textOf('my-card-2-status')).toBe('تکمیل شده');
  expect(textOf('my-card-4-date')).toMatch(/^[۰-۹]{4}-[۰-۹]{2}-[۰-۹]{2}$/);
  expect(screen.queryByTestId('my-pending-bar')).toBeNull();
  // Ten seconds would hold two ticks of the 5 s poll, so a count still at 1 shows that none was
  // started.
  await advance(10000);
  expect(loads()).toBe(1);
});

test('a refused registration says so, not "در حال یادگیری"', async () => {
  // The key and the id must agree, both 50 here. Course 6 is one Maryam has no registration for,
  // so the new card cannot be confused with an existing one.
  standIn.server.state.courses.registrations.set(50, { id: 50, course_id: 6, user_id: 3, status: 'rejected', invoice_id: null, registered_at: new Date().toISOString() });
  openMine();
  expect(await screen.findByTestId('my-card-6-status')).toHaveTextContent('رد شده');
});

// In numbers: the opening makes load 1, the first 5 s make load 2 with the bar still there, and
// the next 5 s bring the confirmed state. The 15 s after that would hold three more ticks, yet the
// count must not move.
test('a pending registration shows the bar and polls every 5 s until it is confirmed, then stops with one haptic', async () => {
  registration(4).status = 'pending';
  openMine();
  await screen.findByTestId('my-pending-bar');
  expect(textOf('my-card-4-status')).toBe('در انتظار پرداخت');

  await advance(5000);
  await waitFor(() => expect(loads()).toBe(2));
  expect(screen.getByTestId('my-pending-bar')).toBeOnTheScreen();

  registration(4).status = 'active';
  await advance(5000);
  await waitFor(() => expect(textOf('my-card-4-status')).toBe('در حال یادگیری'));
  expect(screen.queryByTestId('my-pending-bar')).toBeNull();
  expect(haptics.success).toHaveBeenCalledTimes(1);
  const after = loads();
  await advance(15000);
  expect(loads()).toBe(after);
});

test('the poll stops while the detail is over the list, and starts again on return while still pending', async () => {
  registration(4).status = 'pending';
  openMine();
  fireEvent.press(await screen.findByTestId('my-card-4'));
  await screen.findByTestId('opened-account/courses/[id]');
  // Taken once the detail is open and compared with itself later, so the test does not depend on
  // how many loads happened before.
  const whileAway = loads();
  await advance(15000);
  expect(loads()).toBe(whileAway);

  act(() => router.back());
  await screen.findByTestId('my-pending-bar');
  // Coming back loads at once, without waiting for a tick; that is the +1.
  await waitFor(() => expect(loads()).toBe(whileAway + 1));
  await advance(10000);
  // A lower bound, because 10 s may hold one tick or two, depending on when the answer on return
  // arrived.
  await waitFor(() => expect(loads()).toBeGreaterThanOrEqual(whileAway + 2));
});

test('a failed poll tick is ignored and the poll goes on', async () => {
  registration(4).status = 'pending';
  openMine();
  await screen.findByTestId('my-pending-bar');
  // Planted after the bar is visible, so the single fault hits the first tick and not the opening
  // load.
  await standIn.server.fault({ method: 'GET', path: '/courses/my-courses', status: 500, times: 1 });
  await advance(5000);
  await waitFor(() => expect(loads()).toBe(2));
  // The pace counts from the last answer, failed or not.
  registration(4).status = 'active';
  // Two steps, because the next tick is due 5 s after the failed answer, which came slightly later
  // than the first step. The count is still exactly 3, as the confirmed state ends the poll.
  await advance(5000);
  await advance(5000);
  await waitFor(() => expect(loads()).toBe(3));
  await waitUntilGone('my-pending-bar');
});

test.each(
  faultRows({
    serverError: [],
    refused: [],
    malformed: [],
  }),
)('a first load answered with %s shows the failure, never the empty state; its retry shows the courses', async (_, fault) => {
  // With times set to 1 only the first load fails, so the retry below gets the real list.
  await standIn.server.fault({ method: 'GET', path: '/courses/my-courses', ...fault, times: 1 });
  openMine();
  // Matches any character of the Arabic script block: the point is that a readable Persian message
  // appears, whatever its wording.
  expect(await screen.findByTestId('my-failure-message')).toHaveTextContent(/[\u0600-\u06FF]/);
  expect(screen.queryByTestId('my-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('my-failure-retry'));
  expect(await screen.findByTestId('my-card-4')).toBeOnTheScreen();
});
