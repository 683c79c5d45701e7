import { client, TIMEOUT_MESSAGE } from '@/api/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { faultRows, SERVER_ERROR_MESSAGE } from '@/test/faultRows';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { openOverHome, passTime, useDefaultClientTimeout } from '@/test/walletRoutes';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

// Jest lifts this call above the imports, so the copyText imported above is already the mock. The
// bare jest.fn() returns undefined; beforeEach gives it a promise.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));

/**
 * Tests change server.state and add faults through it; either has to happen before the request it
 * is meant to affect.
 */
const standIn = useStandIn();
const recorder = useRequestRecorder(client);
useDefaultClientTimeout();

// The reset drops the calls and behaviour left by the last test, such as a clipboard made to
// refuse, before the resolving default is set again. The spy on haptics.medium counts calls and
// still runs the real one.
beforeEach(() => {
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
  jest.mocked(shareText).mockReset().mockResolvedValue(undefined);
  jest.spyOn(haptics, 'medium');
});
// Takes the haptics spy off again, so that beforeEach wraps the original each time.
afterEach(() => jest.restoreAllMocks());

/**
 * The loading text is checked before anything is awaited after opening, while the answers are
 * still out. The default testID is on both the active and the inactive view, so a test that needs
 * one of them checks further; a failed first read has to ask for 'referral-error'.
 */
async function openReferral(who: 'sara' | 'ali' | 'maryam', shows = 'referral-screen') {
  await signInAs(who);
  openOverHome('/referral');
  expect(textOf('referral-loading')).toContain('در حال بارگذاری...');
  await screen.findByTestId(shows);
}

/**
 * Filters anew at each call, so it counts the requests sent up to that moment.
 */
const sent = (url: string) => recorder.sent.filter((request) => request.url === url);
const alertShown = () => shownAlert('referral-alert');

describe('the active programme', () => {
  it("shows Sara's commission, figures, link and the people who joined with their Jalali join dates", async () => {
    // These are the server's own rows, changed before the page opens so that its first read brings
    // the new dates.
    const [negar, hamid] = standIn.server.state.referredUsers.get(1)!;
    // 22:00 UTC on 20 March is 01:30 on 21 March in Tehran, the first day of 1404. Taking the UTC
    // day would give the last day of 1403, so the date expected below depends on the time zone.
    negar.joined_at = '2025-03-20T22:00:00Z';
    // A text that cannot be parsed has to end as a dash in the row, as expected for referred-12.
    hamid.joined_at = 'not a date';
    await openReferral('sara');
    expect(screen.getByTestId('referral-active')).toBeOnTheScreen();
    expect(sent('/referral/referred-users')[0].params).toEqual({ page: 1, per_page: 50 });

    expect(textOf('referral-percent')).toBe('۱۰٪');
    expect(textOf('referral-invites-value')).toBe('۴');
    expect(textOf('referral-earnings-value')).toBe('۱۲۰,۰۰۰');
    expect(textOf('referral-link')).toBe('https://niloofam.example/r/SARA12');
    expect(textOf('referral-users-badge')).toBe('۴');
    // Two paid and two pending add up to the four in the badge.
    expect(textOf('referral-summary-paid')).toBe('۲');
    expect(textOf('referral-summary-pending')).toBe('۲');

    expect(textOf('referred-11-date')).toBe('پیوست: ۱۴۰۴/۰۱/۰۱');
    expect(textOf('referred-12-date')).toBe('پیوست: —');
    expect(textOf('referred-11-status')).toBe('پرداخت');
    expect(textOf('referred-11-commission')).toBe('+۶۰,۰۰۰');
    expect(textOf('referred-13-status')).toBe('در انتظار');
    // A pending row has no commission element at all, rather than one showing zero.
    expect(screen.queryByTestId('referred-13-commission')).toBeNull();
  });

  it('"کپی لینک" copies the link, reads "کپی شد" for 2.5 s, and says so', async () => {
    await openReferral('sara');
    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitFor(() => expect(textOf('referral-copy-label')).toBe('کپی شد'));
    expect(copyText).toHaveBeenCalledWith('https://niloofam.example/r/SARA12');
    expect(alertShown()).toEqual({ title: 'کپی شد', message: 'لینک دعوت در کلیپ‌بورد کپی شد', buttons: ['باشه'] });

    // Both sides of the limit: at 2499 ms the label still holds, and one more millisecond makes
    // 2500 and turns it back.
    passTime(2499);
    expect(textOf('referral-copy-label')).toBe('کپی شد');
    passTime(1);
    expect(textOf('referral-copy-label')).toBe('کپی لینک');
  });

  it('a clipboard that refuses shows "خطا در کپی"', async () => {
    // Replaces the resolving default from beforeEach for this test.
    jest.mocked(copyText).mockRejectedValue(new Error('refused'));
    await openReferral('sara');
    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitFor(() => expect(alertShown()).toEqual({ title: 'خطا', message: 'خطا در کپی', buttons: ['باشه'] }));
    // The mark stands for a copy that worked, so a refusal must leave the label as it was.
    expect(textOf('referral-copy-label')).toBe('کپی لینک');
  });

  it('shares the link with the invitation text', async () => {
    await openReferral('sara');
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(shareText).toHaveBeenCalledWith({
      message: 'سلام! با لینک من در نیلوفام ثبت‌نام کن:\nhttps://niloofam.example/r/SARA12',
      url: 'https://niloofam.example/r/SARA12',
      title: 'دعوت به نیلوفام',
    });
  });

  it('without a link shows no link section, and the rest of the page', async () => {
    // An empty string, not null: the page has to treat both as having no link.
    standIn.server.state.accounts.get(1)!.user.referral.referral_link = '';
    await openReferral('sara');
    expect(screen.queryByTestId('referral-link-card')).toBeNull();
    expect(textOf('referral-percent')).toBe('۱۰٪');
    expect(screen.getByTestId('referred-11')).toBeOnTheScreen();
  });

  it('a pull to refresh that fails keeps the figures and the list, each under a notice', async () => {
    await openReferral('sara');
    // Added after the page has opened, so the first reads succeed and there is something to keep
    // when the refresh fails.
    await standIn.server.fault({ method: 'GET', path: '/referral/stats', status: 500 });
    await standIn.server.fault({ method: 'GET', path: '/referral/referred-users', status: 500 });
    act(() => {
      // Calls the control's handler directly in place of a pull gesture. The promise is dropped,
      // so the end is awaited through the refreshing prop.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(textOf('referral-invites-value')).toBe('۴');
    expect(screen.getByTestId('referred-14')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-refresh-failure')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-users-refresh-failure')).toBeOnTheScreen();
    // A failed refresh is told in place and must not open the dialog as well.
    expect(screen.queryByTestId('referral-alert-title')).toBeNull();
  });

  it('a list that fails to load says so under good figures, never that nobody was invited, and its retry brings the rows', async () => {
    // Only one answer fails, so the retry below reaches the real rows.
    await standIn.server.fault({ method: 'GET', path: '/referral/referred-users', status: 500, times: 1 });
    await openReferral('sara');
    expect(textOf('referral-percent')).toBe('۱۰٪');
    expect(textOf('referral-invites-value')).toBe('۴');
    await screen.findByTestId('referral-users-failure');
    // A failed list and an empty one both have no rows to draw, so the empty mark and its text are
    // ruled out separately.
    expect(screen.queryByTestId('referral-users-empty')).toBeNull();
    expect(screen.queryByText('هنوز کسی را دعوت نکرده‌اید')).toBeNull();

    fireEvent.press(screen.getByTestId('referral-users-failure-retry'));
    await screen.findByTestId('referred-14');
    expect(screen.queryByTestId('referral-users-failure')).toBeNull();
  });
});

describe('activation', () => {
  it('asks once however often tapped, tells the code, then shows the active programme', async () => {
    // The delay of 300 ms keeps the request open, so the second press falls while the first is
    // still running.
    await standIn.server.fault({ method: 'POST', path: '/referral/request-activation', delay: 300, times: 1 });
    await openReferral('ali');
    expect(screen.getByTestId('referral-inactive')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('referral-activate'));
    expect(textOf('referral-activate')).toContain('در حال فعال‌سازی...');
    fireEvent.press(screen.getByTestId('referral-activate'));
    await waitFor(() => expect(alertShown().title).toBe('🎉 تبریک!'));
    // The two escapes are a left-to-right isolate and its end; they keep the Latin code in order
    // inside the Persian sentence.
    expect(alertShown().message).toBe('سیستم معرفی برای شما فعال شد.\n\nکد معرف شما: \u2066ALIR2\u2069');
    expect(sent('/referral/request-activation')).toHaveLength(1);
    // A single buzz shows that the second press did not get as far as the feedback either.
    expect(haptics.medium).toHaveBeenCalledTimes(1);

    // The programme's reads come again behind the alert: no loading view, and no wait before them.
    await screen.findByTestId('referral-active');
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    expect(alertShown().title).toBe('🎉 تبریک!');
    // The server builds a new link from its own address, so the expected text is built from it
    // too.
    expect(textOf('referral-link')).toBe(`${standIn.server.url}/r/ALIR2`);
    expect(textOf('referral-percent')).toBe('۱۰٪');
    expect(textOf('referral-users-empty')).toContain('هنوز کسی را دعوت نکرده‌اید');
    expect(screen.queryByTestId('referral-summary')).toBeNull();
  });

  // Three kinds of refusal: by the account's state, by a 200 answer that says no, and by a 500
  // whose body is no JSON. The last two expect different fallback texts. The const assertion keeps
  // the names as literals, which openReferral requires.
  it.each([
    ['an account waiting for approval', 'maryam', undefined, 'حساب کاربری شما هنوز تأیید نشده است'],
    ['success false without a message', 'ali', { status: 200, body: { success: false } }, 'خطا در فعال‌سازی'],
    ['an error page', 'ali', { status: 500, body: '<html></html>' }, 'خطا در فعال‌سازی سیستم معرفی. لطفاً دوباره تلاش کنید.'],
  ] as const)('%s shows the error, and the button works again', async (_, who, fault, message) => {
    if (fault) await standIn.server.fault({ method: 'POST', path: '/referral/request-activation', ...fault });
    await openReferral(who);
    fireEvent.press(screen.getByTestId('referral-activate'));
    await waitFor(() => expect(alertShown()).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    // The activating flag has to fall after a failure too, or the user could not try again.
    expect(screen.getByTestId('referral-activate')).toBeEnabled();
    expect(textOf('referral-activate')).toContain('فعال‌سازی سیستم معرفی');
  });
});

describe('figures that fail on opening', () => {
  // A server's own message and a timeout are shown as such, while an error page and a refused
  // connection share the screen's general text.
  it.each(
    faultRows({
      serverMessage: [SERVER_ERROR_MESSAGE],
      errorPage: ['خطا در دریافت اطلاعات'],
      refused: ['خطا در دریافت اطلاعات'],
      timeout: [TIMEOUT_MESSAGE],
    }),
  )('%s shows the error with "تلاش دوباره", not the activation', async (_, fault, message) => {
    // Shortened so that the timeout row ends quickly.
    client.defaults.timeout = 300;
    // The row's fields are spread last and so win over those written here; with times at 1 the
    // retry can succeed.
    await standIn.server.fault({ method: 'GET', path: '/referral/stats', times: 1, ...fault });
    await openReferral('sara', 'referral-error');
    expect(textOf('referral-error-message')).toBe(message);
    // Unknown figures must not pass for a programme that is off, which would offer activation to
    // someone who has it.
    expect(screen.queryByTestId('referral-activate')).toBeNull();

    fireEvent.press(screen.getByTestId('referral-error-retry'));
    await screen.findByTestId('referral-active');
  });
});
