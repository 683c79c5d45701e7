import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { haptics } from '@/platform/haptics';
import { faultRows } from '@/test/faultRows';
import { signInAs } from '@/test/signIn';
import { useScreenStandIn } from '@/test/useScreenStandIn';

import { openCourseScreen, pressAlertButton, textOf } from './testing/courseTestRoutes';
import TeachingPanelScreen from './TeachingPanelScreen';

// Sara teaches 3 (waiting for approval), 2 (free, Maryam finished it) and 1 (Ali studies it).
const { standIn, recorder } = useScreenStandIn();

const openPanel = () => openCourseScreen('account/courses/teaching/index', TeachingPanelScreen, '/account/courses/teaching');
/**
 * Keeps just the parameters of the list loads, in the order sent, so one comparison fixes both
 * what was asked and how often. A tap that wrongly reloads shows up as an extra entry.
 */
const panelQueries = () => recorder.sent.filter(({ url }) => url === '/courses/my-teaching-courses').map(({ params }) => params);
/**
 * The pattern is anchored at both ends, so it takes a card's root and skips its parts:
 * teaching-card-3 matches, teaching-card-3-status does not. The result follows render order.
 */
const cardsShown = () => screen.queryAllByTestId(/^teaching-card-\d+$/).map((card) => card.props.testID);

describe('an approved teacher', () => {
  beforeEach(() => signInAs('sara'));

  test('the figures, the subtitle and each card with its state as the server words it', async () => {
    openPanel();
    await screen.findByTestId('teaching-card-1');
    expect(cardsShown()).toEqual(['teaching-card-3', 'teaching-card-2', 'teaching-card-1']);
    expect(textOf('teaching-header-subtitle')).toBe('۳ دوره');
    expect(textOf('teaching-figure-total')).toBe('۳');
    // The total of 3 splits into 2 active and 1 pending, course 3 being the one that waits for
    // approval.
    expect(textOf('teaching-figure-active')).toBe('۲');
    expect(textOf('teaching-figure-pending')).toBe('۱');
    expect(textOf('teaching-figure-total_students')).toBe('۲');
    expect(textOf('teaching-card-3-status')).toBe('در انتظار تأیید');
    expect(textOf('teaching-card-1-students')).toBe('۱');
    // One load, and no status key at all for the unfiltered list.
    expect(panelQueries()).toEqual([{ per_page: 50 }]);
  });

  test('a chip loads its status; the chosen one again sends nothing; an empty filter says so without a button', async () => {
    openPanel();
    fireEvent.press(await screen.findByTestId('teaching-chip-pending'));
    await waitFor(() => expect(cardsShown()).toEqual(['teaching-card-3']));
    // Pressing the chosen chip again must not reload. The three queries expected at the end would
    // become four if it did.
    fireEvent.press(screen.getByTestId('teaching-chip-pending'));
    fireEvent.press(screen.getByTestId('teaching-chip-rejected'));
    await screen.findByTestId('teaching-empty');
    expect(screen.getByText('دوره‌ای با این فیلتر یافت نشد')).toBeOnTheScreen();
    // The create button belongs to the unfiltered empty state, where the teacher has no course
    // yet. Under a filter, courses may exist with another status.
    expect(screen.queryByTestId('teaching-empty-create')).toBeNull();
    expect(panelQueries()).toEqual([{ per_page: 50 }, { per_page: 50, status: 'pending' }, { per_page: 50, status: 'rejected' }]);
  });

  test.each([
    ['a tap on the card', 'teaching-card-2', 'opened-account/courses/teaching/[id]/edit'],
    ['"ویرایش"', 'teaching-card-2-edit', 'opened-account/courses/teaching/[id]/edit'],
    ['"دانشجو‌ها"', 'teaching-card-2-students-button', 'opened-account/courses/teaching/[id]/students'],
  ])('%s opens its screen for that course', async (_, control, opened) => {
    openPanel();
    fireEvent.press(await screen.findByTestId(control));
    // The route opened in place of the real screen prints its parameters as JSON. The id is the
    // string '2' because it was read back from the path.
    expect(await screen.findByTestId(opened)).toHaveTextContent(JSON.stringify({ id: '2' }));
  });

  test('deleting asks first, then reloads and says so', async () => {
    openPanel();
    fireEvent.press(await screen.findByTestId('teaching-card-3-delete'));
    // The first round cancels, so the empty list of DELETE requests proves that neither the card's
    // button nor cancelling deletes anything.
    fireEvent.press(screen.getByTestId('delete-confirm-cancel'));
    expect(recorder.sent.filter(({ method }) => method === 'DELETE')).toEqual([]);

    fireEvent.press(screen.getByTestId('teaching-card-3-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-ok'));
    // Only the alert is waited for. The cards are read straight after it without waiting, so the
    // list must already have been reloaded when the success message appears.
    await waitFor(() => expect(textOf('teaching-alert-title')).toBe('حذف شد'));
    expect(cardsShown()).toEqual(['teaching-card-2', 'teaching-card-1']);
    // Looks at the server's own record, since a card that vanished from the screen alone would not
    // prove the deletion.
    expect(standIn.server.state.courses.courses.has(3)).toBe(false);
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  test('while the list comes back after a deletion the confirmation stays busy, and a tap on it sends nothing', async () => {
    openPanel();
    fireEvent.press(await screen.findByTestId('teaching-card-3-delete'));
    // Planted after the first load has been answered, so the one delayed answer goes to the reload
    // that follows the deletion. Planted before opening, it would be used up by the first load.
    await standIn.server.fault({ method: 'GET', path: '/courses/my-teaching-courses', delay: 800, times: 1 });
    fireEvent.press(screen.getByTestId('delete-confirm-ok'));
    // The second list query marks the reload as under way, and the 800 ms delay holds it there
    // while the busy button is checked.
    await waitFor(() => expect(panelQueries()).toHaveLength(2));
    expect(screen.getByTestId('delete-confirm-ok')).toBeDisabled();
    // This second tap falls in the busy period. The count of DELETE requests below stays at 1 only
    // if it is ignored.
    fireEvent.press(screen.getByTestId('delete-confirm-ok'));
    await waitFor(() => expect(textOf('teaching-alert-title')).toBe('حذف شد'));
    expect(recorder.sent.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
    expect(cardsShown()).toEqual(['teaching-card-2', 'teaching-card-1']);
  });

  // The first two rows carry a server message, which must be shown word for word. The last two
  // have none and fall back to 'خطا در حذف'. The two rows with status 200 show that the success
  // flag decides, not the HTTP status alone.
  test.each([
    ['a refusal', { status: 422, body: { success: false, message: 'دوره‌ای که دانشجوی فعال دارد حذف نمی‌شود' } }, 'دوره‌ای که دانشجوی فعال دارد حذف نمی‌شود'],
    ['an answer of 200 whose success is false', { status: 200, body: { success: false, message: 'حذف این دوره ممکن نیست' } }, 'حذف این دوره ممکن نیست'],
    ['an answer of 200 whose success is false, without a message', { status: 200, body: { success: false } }, 'خطا در حذف'],
    ['a server error without a message', { status: 500, body: {} }, 'خطا در حذف'],
  ])('a deletion answered with %s is "خطا", and the confirmation stays usable', async (_, fault, message) => {
    await standIn.server.fault({ method: 'DELETE', path: '/courses/3', ...fault });
    openPanel();
    fireEvent.press(await screen.findByTestId('teaching-card-3-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-ok'));
    await waitFor(() => expect(textOf('teaching-alert-title')).toBe('خطا'));
    expect(textOf('teaching-alert-message')).toBe(message);
    expect(screen.getByTestId('delete-confirm')).toBeOnTheScreen();
    // After a failure the sheet must leave its busy state, otherwise the teacher could not try
    // again from it.
    expect(screen.getByTestId('delete-confirm-ok')).not.toBeDisabled();
    expect(haptics.success).not.toHaveBeenCalled();
    expect(standIn.server.state.courses.courses.has(3)).toBe(true);
  });

  test('an answer without figures hides them while the cards still show', async () => {
    // The answer holds courses but no figures, a status outside the filter chips and no student
    // count, so one load covers several fallbacks.
    await standIn.server.fault({ method: 'GET', path: '/courses/my-teaching-courses', status: 200, body: { success: true, data: { courses: [{ id: 9, title: 'کارگاه', status: 'inactive' }] } } });
    openPanel();
    await screen.findByTestId('teaching-card-9');
    expect(screen.queryByTestId('teaching-figures')).toBeNull();
    // Without figures the total counts as 0, which selects the general subtitle instead of a
    // course count.
    expect(textOf('teaching-header-subtitle')).toBe('مدیریت دوره‌ها');
    expect(textOf('teaching-card-9-status')).toBe('');
    expect(textOf('teaching-card-9-students')).toBe('۰');
  });

  test.each(
    faultRows({
      serverError: [],
      refused: [],
      malformed: [],
    }),
  )('a first load answered with %s shows the failure, never an empty panel; its retry shows the courses', async (_, fault) => {
    // The fault applies once, so the retry below reaches the normal answer.
    await standIn.server.fault({ method: 'GET', path: '/courses/my-teaching-courses', ...fault, times: 1 });
    openPanel();
    // Any character from U+0600 to U+06FF will do. This asks for a message in Persian script
    // without tying the test to one wording for each kind of failure.
    expect(await screen.findByTestId('teaching-failure-message')).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('teaching-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('teaching-failure-retry'));
    expect(await screen.findByTestId('teaching-card-1')).toBeOnTheScreen();
  });
});

// Stands outside the group above, whose beforeEach would sign in Sara first.
test('someone who is not an approved teacher is told so and sent to the teacher request', async () => {
  await signInAs('maryam');
  openPanel();
  await waitFor(() => expect(textOf('teaching-alert-title')).toBe('دسترسی ندارید'));
  expect(textOf('teaching-alert-message')).toBe('شما مدرس تأییدشده نیستید');
  // The move to the teacher request hangs on the alert's button, so it has to be pressed before
  // the route is looked for.
  await pressAlertButton('teaching-alert');
  expect(await screen.findByTestId('opened-account/courses/teacher-request')).toBeOnTheScreen();
});
