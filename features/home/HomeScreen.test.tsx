/*
 * Runs the home screen inside a real router against a test server and checks what a member sees
 * and which requests go out. Tests arrange server faults first, then call openHome, which signs
 * in, renders and waits for the screen; request recording starts after that, so the opening load
 * isn't counted. Clipboard and share are replaced for the whole module, while the haptics spies
 * are made anew before each test. The first group covers loading, the clock, refresh, failures and
 * navigation, the second the referral card.
 */
import { router as navigator } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { referralApi } from '@/api';
import { client } from '@/api/client';
import type { User } from '@/api/records';
import { formatFaNumber } from '@/lib/money';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { faultRows } from '@/test/faultRows';
import { recordRequests } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { useDefaultClientTimeout } from '@/test/walletRoutes';
import { DEMO_MOBILES, signInAs } from '@/test/signIn';

import HomeScreen from './HomeScreen';
import { hubRoutes, signedInAs } from './homeTestRoutes';

// Jest hoists these mocks above the imports, so the screen itself receives the fakes. Both resolve
// by default, and a test that needs a failure overrides a single call.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

const SARA_LINK = 'https://niloofam.example/r/SARA12';
/**
 * The GET paths the failure test breaks together; they are also the four a pull is expected to
 * request.
 */
const HOME_FAMILIES = ['/dashboard', '/wallet', '/profile', '/roles/active'];

const standIn = useStandIn();
useDefaultClientTimeout();

beforeEach(async () => {
  // Keeps expected load errors out of the test output, and gives the failure test a record of the
  // logged arguments to inspect.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spies call through to the real functions; they exist to count calls.
  for (const kind of ['light', 'medium', 'success', 'error'] as const) jest.spyOn(haptics, kind);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the account by its mobile number in the server's state. The `!` is an assumption: an
 * unknown number would throw here on `.user`.
 */
const userOf = (who: keyof typeof DEMO_MOBILES): User =>
  [...standIn.server.state.accounts.values()].find((account) => account.user.mobile === DEMO_MOBILES[who])!.user as User;

/**
 * Signing in comes before rendering, since the screen starts loading as soon as it mounts; for the
 * same reason a fault meant for the first load must be set before this call. The loading text is
 * read synchronously, so it has to be there on the first render, and the helper returns once the
 * home itself is shown.
 */
async function openHome(who: keyof typeof DEMO_MOBILES = 'sara') {
  await signInAs(who);
  const auth = signedInAs(userOf(who));
  const router = renderRouter(hubRoutes({ route: '(tabs)/index', component: HomeScreen }, auth), { initialUrl: '/' });
  expect(screen.getByText('در حال بارگذاری...')).toBeOnTheScreen();
  await screen.findByTestId('home-screen');
  return { router, auth };
}

/**
 * Returns the raw children prop, not joined text. It suits a Text with a single string child;
 * several children would come back as an array and fail `toBe`.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** Five registrations and counts above what the bell's badge holds. */
const BUSY_DASHBOARD = {
  success: true,
  data: {
    registrations: [1, 2, 3, 4, 5].map((id) => ({
      id,
      event_id: id,
      status: 'confirmed',
      is_paid: true,
      amount: 0,
      event: { title: `رویداد ${id}`, slug: `event-${id}` },
    })),
    stats: { unread_notifications: 120, unread_messages: 0, my_groups_count: 150 },
  },
};

describe('HomeScreen', () => {
  it("shows the member's greeting, wallet in tomans, registrations, role and referral link", async () => {
    await openHome();

    expect(textOf('home-greeting')).toBe('سلام، سارا عزیز 👋');
    // The wallet is awaited because it has its own request and may arrive after the home appears.
    await waitFor(() => expect(textOf('home-stat-wallet-value')).toBe(formatFaNumber(250000)));
    expect(textOf('home-stat-membership-value')).toBe('فعال');
    expect(textOf('home-stat-events-value')).toBe('۳');
    expect(textOf('home-bell-badge')).toBe('۲');
    // The `$` keeps the pattern to the cards themselves; inner ids such as
    // `home-registration-0-title` don't match.
    expect(screen.getAllByTestId(/^home-registration-\d$/)).toHaveLength(3);
    expect(textOf('home-referral-link')).toBe(SARA_LINK);
    expect(screen.queryByTestId('home-membership-choose')).toBeNull();
  });

  it('ticks the clock each second while the home is in view', async () => {
    await openHome();

    // Wherever the next tick falls within the coming second, it reads 9:05:03.
    act(() => {
      // Setting the time fires no timer. The next tick comes within the following 1000 ms, when
      // the clock stands between 9:05:03.000 and 9:05:03.999, so the second shown is 03 in each
      // case. Month 2 is March, counted from zero, and 21 March 2025 is 1404/01/01 in the Persian
      // calendar.
      jest.setSystemTime(new Date(2025, 2, 21, 9, 5, 2, 999));
      jest.advanceTimersByTime(1000);
    });
    expect(textOf('home-clock')).toBe('۰۹:۰۵:۰۳');
    expect(textOf('home-date')).toBe('۱۴۰۴/۰۱/۰۱');
    act(() => jest.advanceTimersByTime(1000));
    expect(textOf('home-clock')).toBe('۰۹:۰۵:۰۴');

    // Out of view, the clock stands still; back in view it reads the time at once.
    act(() => navigator.push('/wallet'));
    // Three seconds pass while the wallet covers the home. Its text must stay at 04, and reading
    // it needs includeHiddenElements because the home is now hidden.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('home-clock', { includeHiddenElements: true }).props.children).toBe('۰۹:۰۵:۰۴');
    act(() => navigator.back());
    // Five seconds were advanced from 9:05:02.999, giving 9:05:07.999. No timer is advanced after
    // going back, so the 07 must come from a reading on return and not from a tick.
    expect(textOf('home-clock')).toBe('۰۹:۰۵:۰۷');
  });

  it('back in view it asks again for the wallet, the referral programme and the role, but not the dashboard', async () => {
    await openHome();
    const { sent, stop } = recordRequests(client);

    act(() => navigator.push('/wallet'));
    act(() => navigator.back());
    // Sorted because the order of parallel requests isn't part of the rule. The exact comparison
    // also rules out duplicates and `/dashboard`.
    await waitFor(() => expect(sent.map((request) => request.url).sort()).toEqual(['/profile', '/roles/active', '/wallet']));
    stop();
  });

  it('a pull refreshes the signed-in user and everything else, without the loading view', async () => {
    const { auth } = await openHome();
    const { sent, stop } = recordRequests(client);

    // The handler is called through the control's props, in place of a pull gesture. The loading
    // view is checked straight afterwards, while the refresh is still under way.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByTestId('home-loading')).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    stop();
    expect(auth.refreshUser).toHaveBeenCalledTimes(1);
    // `/dashboard` appears here, unlike on a return to view.
    expect(sent.map((request) => request.url).sort()).toEqual(['/dashboard', '/profile', '/roles/active', '/wallet']);
  });

  it('caps the bell at ۹۹+, lists the first three registrations and leaves the other counts whole', async () => {
    await standIn.server.fault({ method: 'GET', path: '/dashboard', status: 200, body: BUSY_DASHBOARD });
    await openHome();

    expect(textOf('home-bell-badge')).toBe('۹۹+');
    expect(textOf('home-stat-notifications-value')).toBe('۱۲۰');
    // Titles are compared in order, so this checks both the cut to three and that the server's
    // order is kept.
    expect(screen.getAllByTestId(/^home-registration-\d-title$/).map((title) => title.props.children)).toEqual([
      'رویداد 1',
      'رویداد 2',
      'رویداد 3',
    ]);
    // The figures count the five records received, not the three cards drawn. Groups show 150 in
    // full, which confirms that the cap belongs to the bell.
    expect(textOf('home-stat-events-value')).toBe('۵');
    expect(textOf('home-activity-events-value')).toBe('۵');
    expect(textOf('home-quick-events-badge')).toBe('۵');
    expect(textOf('home-quick-groups-badge')).toBe('۱۵۰');
    expect(screen.queryByTestId('home-activity-messages-dot')).toBeNull();
  });

  // Every row runs the same expectations. The last one answers with status 200, so it checks that
  // `success: false` in the body counts as a failure too.
  it.each([
    ...faultRows({
      serverError: [],
      timeout: [],
      malformed: [],
    }),
    ['answers with success false', { status: 200, body: { success: false, message: 'موقتا در دسترس نیست' } }],
  ])('says so with a retry, and shows no figure as a fact, when every family %s', async (_, failure) => {
    // Lowered so that the timeout row gives up after 300 ms.
    client.defaults.timeout = 300;
    for (const path of HOME_FAMILIES) await standIn.server.fault({ method: 'GET', path, ...failure });
    await openHome();

    // The greeting survives because it comes from the signed-in user, not from any of the failed
    // requests.
    expect(textOf('home-greeting')).toBe('سلام، سارا عزیز 👋');
    await screen.findByTestId('home-failure');
    // An unknown figure must read as a dash; a zero would claim something the server never said.
    expect(textOf('home-stat-wallet-value')).toBe('—');
    expect(textOf('home-stat-events-value')).toBe('—');
    expect(textOf('home-activity-messages-value')).toBe('—');
    expect(textOf('home-stat-membership-value')).toBe('—');
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    expect(screen.queryByTestId('home-registrations-all')).toBeNull();
    // With the role unknown, the card may not say that no profession was chosen, and with the
    // referral state unknown, activation may not be offered.
    expect(screen.queryByText('هنوز حرفه فعالی انتخاب نکرده‌اید')).toBeNull();
    expect(screen.getByTestId('home-membership-unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-referral-activate')).toBeNull();

    // The log is checked only for the timeout and status 500 rows.
    if ('timeout' in failure || ('status' in failure && failure.status === 500)) {
      // The wallet failure is logged by its label and its own text, never as an object.
      const walletLog = (console.error as jest.Mock).mock.calls.find(([label]) => label === 'wallet load error:');
      expect(walletLog).toBeDefined();
      // Everything after the label must be a string or a number, so logging the error object
      // itself would fail here.
      expect(walletLog!.slice(1).every((part: unknown) => ['string', 'number'].includes(typeof part))).toBe(true);
    }

    // The faults must go before the retry is pressed, or the second load would meet them again.
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('home-failure-retry'));
    await screen.findByTestId('home-membership-profession', {}, { timeout: 5000 });
    expect(screen.queryByTestId('home-failure')).toBeNull();
    expect(textOf('home-stat-wallet-value')).toBe(formatFaNumber(250000));
  });

  it('keeps what it showed when a later load fails, and says so', async () => {
    await openHome();
    // Waits for a real figure first; otherwise the dash could be saved and the comparison below
    // would prove nothing.
    await waitFor(() => expect(textOf('home-stat-wallet-value')).not.toBe('—'));
    const wallet = textOf('home-stat-wallet-value');
    // Set after the first load has succeeded, so it is the refresh that fails. The failure notice
    // and the old amount must then stand side by side.
    await standIn.server.fault({ method: 'GET', path: '/wallet', status: 500 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('home-failure');
    expect(textOf('home-stat-wallet-value')).toBe(wallet);
  });

  // The title takes the first two columns, the control and its path; the third is the id to press.
  it.each([
    ['the bell', '/notifications', 'home-bell'],
    ['the wallet figure', '/wallet', 'home-stat-wallet'],
    ['the membership card', '/account/roles', 'home-membership-change'],
    ['"مشاهده" of a registration', '/events/event-1', 'home-registration-0-view'],
    ['"ارسال اثر" of a registration', '/events/submit', 'home-registration-0-submit'],
    ['the referral details', '/referral', 'home-referral-details'],
    ['the settings row', '/settings', 'home-quick-settings'],
  ])('%s opens %s', async (_, pathname, testID) => {
    // Its first registration has the slug `event-1`, which the two registration rows rely on.
    await standIn.server.fault({ method: 'GET', path: '/dashboard', status: 200, body: BUSY_DASHBOARD });
    const { router } = await openHome();

    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    // The pathname leaves out the query, so the slug passed to the submit page is checked
    // separately.
    if (testID.endsWith('-submit')) expect(router.getSearchParams()).toEqual({ slug: 'event-1' });
  });

  it('a registration without an event slug gives a "مشاهده" that stays put and no "ارسال اثر"', async () => {
    // The two ids differ on purpose: the title must fall back to event_id, 77, and not to the
    // registration's own id, 9.
    const dashboard = { success: true, data: { registrations: [{ id: 9, event_id: 77, is_paid: true, event: null }] } };
    await standIn.server.fault({ method: 'GET', path: '/dashboard', status: 200, body: dashboard });
    const { router } = await openHome();

    expect(textOf('home-registration-0-title')).toBe('رویداد #77');
    expect(screen.queryByTestId('home-registration-0-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('home-registration-0-view'));
    expect(router.getPathname()).toBe('/');
  });
});

describe('the referral card', () => {
  it('activates the programme once, confirms with the new code and turns to the active view', async () => {
    // The 400 ms delay holds the request open long enough for the third tap to land while it is
    // still pending.
    await standIn.server.fault({ method: 'POST', path: '/referral/request-activation', delay: 400 });
    await openHome('ali');
    const { sent, stop } = recordRequests(client);

    fireEvent.press(screen.getByTestId('home-referral-activate'));
    // A second tap in the same frame, and one while the request is on its way, send nothing.
    fireEvent.press(screen.getByTestId('home-referral-activate'));
    // Seeing the busy text proves the request has started before the next tap.
    await screen.findByText('در حال فعال‌سازی...');
    fireEvent.press(screen.getByTestId('home-referral-activate'));

    await screen.findByTestId('home-referral-active');
    stop();
    expect(sent.filter((request) => request.url === '/referral/request-activation')).toHaveLength(1);
    // One haptic for three taps: the ignored ones must return before any feedback is given.
    expect(haptics.medium).toHaveBeenCalledTimes(1);
    expect(haptics.success).toHaveBeenCalled();
    expect(textOf('home-alert-title')).toBe('🎉 تبریک!');
    // The code is wrapped in direction marks, a right-to-left mark and then a left-to-right
    // isolate with its closing mark, so that Latin letters keep their order within Persian text.
    // Dropping them from the message would fail this check.
    expect(textOf('home-alert-message')).toContain('کد معرف شما:\n\u200F\u2066ALIR2\u2069');
    expect(textOf('home-referral-link')).toBe(`${standIn.server.url}/r/ALIR2`);
  });

  // Returns a function so the fault is set when the test calls it; the table below is built
  // earlier, while the tests are being collected.
  const refuseActivation = (status: number, body: object) => () =>
    standIn.server.fault({ method: 'POST', path: '/referral/request-activation', status, body });

  // Three sources of the message: the fallback for a refusal without text, the server's own words
  // shown unchanged, and a general text when the rejection is an empty object. `void` discards the
  // spy so that the arranging function resolves to nothing.
  it.each([
    ['a refusal without a message', refuseActivation(200, { success: false }), 'خطا در فعال‌سازی'],
    [
      'a refusal by the server',
      refuseActivation(403, { success: false, message: 'حساب کاربری شما هنوز تأیید نشده است' }),
      'حساب کاربری شما هنوز تأیید نشده است',
    ],
    [
      'a failure with no answer and no text',
      async () => void jest.spyOn(referralApi, 'requestActivation').mockRejectedValue({}),
      'خطا در فعال‌سازی سیستم معرفی. لطفاً دوباره تلاش کنید.',
    ],
  ])('%s ends in the error alert with the card still inactive', async (_, arrange, message) => {
    await arrange();
    await openHome('ali');

    fireEvent.press(screen.getByTestId('home-referral-activate'));

    await waitFor(() => expect(textOf('home-alert-message')).toBe(message));
    expect(textOf('home-alert-title')).toBe('خطا');
    expect(haptics.error).toHaveBeenCalled();
    expect(screen.getByTestId('home-referral-inactive')).toBeOnTheScreen();
    // The button must come back to life after an error, so that the member can try again.
    expect(screen.getByTestId('home-referral-activate')).not.toBeDisabled();
  });

  it('shows the checkmark for 2000 ms after a copy, not prolonged by a second copy', async () => {
    await openHome();

    // Awaiting act lets the copy's promise settle, since the checkmark appears only after the copy
    // has succeeded.
    await act(() => fireEvent.press(screen.getByTestId('home-referral-copy')));
    expect(copyText).toHaveBeenCalledWith(SARA_LINK);
    expect(haptics.success).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-referral-copied')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    // The second copy falls at 1000 ms. If it restarted the countdown, the checkmark would last
    // until 3000 ms; it must be gone at 2000.
    await act(() => fireEvent.press(screen.getByTestId('home-referral-copy')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('home-referral-copied')).toBeNull();
  });

  it('a failed copy changes nothing and gives no haptic', async () => {
    // Rejects one call only. Neither the checkmark nor the success haptic may come before the copy
    // has resolved.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await openHome();

    await act(() => fireEvent.press(screen.getByTestId('home-referral-copy')));
    expect(screen.queryByTestId('home-referral-copied')).toBeNull();
    expect(haptics.success).not.toHaveBeenCalled();
  });

  it('shares the invitation, and a failing share sheet shows nothing', async () => {
    // The share is rejected, yet the light haptic is still expected once: it answers the press,
    // not the outcome.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await openHome();

    await act(() => fireEvent.press(screen.getByTestId('home-referral-share')));
    expect(shareText).toHaveBeenCalledWith({
      message: `با لینک من در نیلوفام ثبت‌نام کن:\n${SARA_LINK}`,
      url: SARA_LINK,
      title: 'دعوت به نیلوفام',
    });
    expect(haptics.light).toHaveBeenCalledTimes(1);
    // A share that fails is passed over in silence, unlike a failed activation, which raises the
    // alert.
    expect(screen.queryByTestId('home-alert')).toBeNull();
  });
});
