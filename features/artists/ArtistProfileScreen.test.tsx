import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';
import { faultRows, SERVER_ERROR_MESSAGE } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { FAILURES, openOverHome, textOf, useGalleryStandIn } from '@/test/galleryRoutes';

import { awardYear, workDates } from './profile/ProfileTabs';

// Signed in as Sara, who follows Ali (2, followed by 23); Maryam (3) has no followers.

const { standIn, recorder } = useGalleryStandIn();

/**
 * Waits for the loading view to go, not for the profile to appear, so it serves the tests that end
 * in the error state as well.
 */
async function openProfile(key: string) {
  const router = openOverHome(`/services/artist/${encodeURIComponent(key)}`);
  await waitUntilGone('artist-loading');
  return router;
}

/** Scrolls the profile to its end, as a finger would. */
function scrollToEnd() {
  // Other scroll views may be on the screen, so the right one is picked by its test id.
  const body = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'artist-body')!;
  // 800 + 2000 reaches the full content height of 2800, well past the 2800 - 120 = 2680 at which
  // the screen asks for more.
  act(() => body.props.onScroll({ nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 2000 }, contentSize: { height: 2800 } } }));
}

describe('the profile', () => {
  it('follows at once, takes the counts from the answer, and unfollows', async () => {
    await openProfile('maryam_karimi');
    expect(textOf('artist-count-followers')).toBe('۰');
    fireEvent.press(screen.getByTestId('artist-follow'));
    // Read without waiting: the count moves from 0 to 1 before the server has answered.
    expect(textOf('artist-count-followers')).toBe('۱');
    // A second press while the first is still under way must send nothing, hence the single
    // request expected below.
    fireEvent.press(screen.getByTestId('artist-follow'));
    await waitFor(() => expect(textOf('artist-follow-text')).toBe('دنبال می‌کنید'));
    // The filter looks at the address and not the method, so the count is taken before the
    // unfollow is pressed.
    expect(recorder.sent.filter((request) => request.url === '/artists/3/follow')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('artist-follow'));
    await waitFor(() => expect(textOf('artist-follow-text')).toBe('دنبال کردن'));
    expect(textOf('artist-count-followers')).toBe('۰');
  });

  it('a follow takes the profile from its answer, never reading it again, and refreshes the followers list', async () => {
    await openProfile('maryam_karimi');
    fireEvent.press(screen.getByTestId('artist-tab-followers'));
    // The empty list is seen first, so the single row that shows up later can only come from a
    // refresh after the follow.
    await screen.findByTestId('artist-users-empty');
    fireEvent.press(screen.getByTestId('artist-follow'));
    await screen.findByTestId('artist-followers');
    expect(screen.getAllByTestId(/^artist-user-\d+$/)).toHaveLength(1);
    expect(textOf('artist-follow-text')).toBe('دنبال می‌کنید');
    // The one read is the opening one; a second would mean the follow had loaded the profile
    // again.
    expect(recorder.sent.filter((request) => request.url === '/artists/maryam_karimi')).toHaveLength(1);
  });

  it.each(FAILURES)('%s of a follow puts the button and the count back and says so', async (_, failure) => {
    // A call that gets no answer gives up after 400 ms, which keeps the test short.
    client.defaults.timeout = 400;
    await openProfile('ali_rezaei');
    expect(textOf('artist-count-followers')).toBe('۲۳');
    // Sara already follows Ali, so the press is an unfollow and the fault has to sit on DELETE.
    // The count goes 23, 22 and back to 23.
    await standIn.server.fault({ method: 'DELETE', path: '/artists/2/follow', ...failure });
    fireEvent.press(screen.getByTestId('artist-follow'));
    expect(textOf('artist-count-followers')).toBe('۲۲');
    await screen.findByTestId('artist-alert-title');
    // The wording differs from row to row, so any letter of the Arabic script will do.
    expect(textOf('artist-alert-message')).toMatch(/[\u0600-\u06FF]/);
    expect(textOf('artist-follow-text')).toBe('دنبال می‌کنید');
    expect(textOf('artist-count-followers')).toBe('۲۳');
  });

  it("one's own profile has neither follow nor message", async () => {
    await openProfile('sara-mohammadi');
    expect(screen.queryByTestId('artist-follow')).toBeNull();
    expect(screen.queryByTestId('artist-message')).toBeNull();
    // Shows that the profile itself is there; the two absences above would also hold on the error
    // screen.
    expect(screen.getByTestId('artist-count-views')).toBeOnTheScreen();
  });

  it('an artist without an account can be followed but not messaged', async () => {
    await openProfile('artist-101');
    expect(screen.getByTestId('artist-follow')).toBeOnTheScreen();
    expect(screen.queryByTestId('artist-message')).toBeNull();
  });

  it('the message button opens the chat with the artist', async () => {
    const router = await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('artist-message'));
    // The chat is addressed by the artist's id, 2, although the profile was opened by its slug.
    expect(router.getPathname()).toBe('/messages/2');
  });

  it.each([
    ...faultRows({
      refused: ['خطا در دریافت اطلاعات هنرمند'],
      serverMessage: [SERVER_ERROR_MESSAGE],
      timeout: ['پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.'],
    }),
    ['an unknown key', { status: 404, body: { success: false, message: 'هنرمند یافت نشد' } }, 'هنرمند مورد نظر یافت نشد'],
    ['success false with its message', { status: 200, body: { success: false, message: 'پروفایل در دسترس نیست' } }, 'خطا در دریافت اطلاعات هنرمند'],
  ])('%s shows the error state, and "تلاش دوباره" asks again', async (_, failure, message) => {
    client.defaults.timeout = 400;
    // `times: 1` spends the fault on the first read, so the retry gets a real answer.
    await standIn.server.fault({ method: 'GET', path: '/artists/ali_rezaei', times: 1, ...failure });
    await openProfile('ali_rezaei');
    expect(textOf('artist-failure-message')).toBe(message);
    fireEvent.press(screen.getByTestId('artist-failure-retry'));
    await screen.findByTestId('artist-screen');
  });

  it('a failed pull keeps the profile with a notice', async () => {
    await openProfile('ali_rezaei');
    // Planted after the opening, so the profile is already loaded when the pull fails.
    await standIn.server.fault({ method: 'GET', path: '/artists/ali_rezaei', status: 500, times: 1 });
    const body = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'artist-body')!;
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(() => body.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('artist-refresh-failure')).toBeOnTheScreen();
    expect(textOf('artist-count-followers')).toBe('۲۳');
  });
});

describe('the follower tabs', () => {
  it('load the next page at the end of the profile and end with "پایان لیست"; coming back starts again', async () => {
    const router = await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('artist-tab-followers'));
    await screen.findByTestId('artist-followers');
    // The first page brings 20 of the 23 followers, the second the last 3.
    expect(screen.getAllByTestId(/^artist-user-\d+$/)).toHaveLength(20);
    expect(screen.queryByTestId('artist-users-end')).toBeNull();
    scrollToEnd();
    await screen.findByTestId('artist-users-end');
    expect(screen.getAllByTestId(/^artist-user-\d+$/)).toHaveLength(23);

    // Leaving for another tab drops the list with its loaded pages, so the return asks for page 1
    // again: 1, 2, 1.
    fireEvent.press(screen.getByTestId('artist-tab-awards'));
    expect(textOf('artist-award-0')).toContain('سال ۱۳۹۹');
    fireEvent.press(screen.getByTestId('artist-tab-followers'));
    await screen.findByTestId('artist-followers');
    const pages = recorder.sent.filter((request) => request.url === '/artists/2/followers').map((request) => request.params);
    expect(pages).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }]);

    fireEvent.press(screen.getByTestId('artist-user-1'));
    expect(router.getPathname()).toBe('/services/artist/1');
  });

  it('a first page that fails shows the failure with a retry, never the empty text', async () => {
    // Can be planted before the profile opens, because the list is first asked for when its tab is
    // pressed.
    await standIn.server.fault({ method: 'GET', path: '/artists/3/followers', status: 500, times: 1 });
    await openProfile('maryam_karimi');
    fireEvent.press(screen.getByTestId('artist-tab-followers'));
    await screen.findByTestId('artist-users-failure');
    expect(screen.queryByTestId('artist-users-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('artist-users-failure-retry'));
    await screen.findByTestId('artist-users-empty');
  });
});

// A missing end reads as "now" and a missing start as a dash, so in the second row the first dash
// is the placeholder and the second the separator. With neither date there is no line at all.
test.each([
  [{ start_date: '۱۳۹۸/۰۷/۰۱', end_date: '' }, '۱۳۹۸/۰۷/۰۱ — اکنون'],
  [{ start_date: '', end_date: '۱۴۰۰/۰۱/۰۱' }, '— — ۱۴۰۰/۰۱/۰۱'],
  [{ start_date: null, end_date: null }, undefined],
])('the work dates of %p read %p', (entry, line) => {
  expect(workDates(entry)).toBe(line);
});

// An empty `year_jalali` falls back to the numeric `year`, written in Persian digits: 1399 becomes
// ۱۳۹۹. Without both, the result is undefined.
test.each([
  [{ year_jalali: '۱۴۰۳', year: 1403 }, 'سال ۱۴۰۳'],
  [{ year_jalali: '', year: 1399 }, 'سال ۱۳۹۹'],
  [{ year_jalali: null, year: null }, undefined],
])('the award year of %p reads %p', (award, line) => {
  expect(awardYear(award)).toBe(line);
});
