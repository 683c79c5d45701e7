/*
 * Runs the profile screen through the app's routes against a test server, and checks what is
 * drawn, which requests were sent and what the server then holds. A typical test signs in, opens
 * the profile over the home route, presses something and waits for the result. The order of setup
 * decides what a fault hits: set before openProfile it meets the first load, set afterwards it
 * meets a later refresh, block or report. Sharing and the clipboard are mocked, so those tests
 * check the arguments handed over.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking, RefreshControl } from 'react-native';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { TIMEOUT_MESSAGE, client } from '@/api/client';
import { SITE_URL } from '@/api/config';
import { statusFailureMessage } from '@/api/failureTexts';
import { toPersianDigits } from '@/lib/digits';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { passTime, useDefaultClientTimeout } from '@/test/walletRoutes';

import { openOverHome, storedSignInAs } from '@/test/profileRoutes';

// Jest lifts these mocks above the imports, so the screen and this file get the same jest.fn for
// each function.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

/**
 * The tests share these two objects: faults and stored people go through standIn.server, and the
 * requests the client sent are read from recorder.sent.
 */
const standIn = useStandIn();
const recorder = useRequestRecorder(client);
useDefaultClientTimeout();

// The reset drops earlier calls as well as earlier results. Tests that read mock.calls[0] depend
// on the first, and the rejected share in one test would otherwise carry over to the next.
beforeEach(() => {
  jest.mocked(shareText).mockReset().mockResolvedValue(undefined);
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
});
// Puts back the real Linking methods after the test that spies on them.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes to the profile with home below it and waits for the view named by shows. Tests of a failed
 * load pass 'profile-error' or 'profile-not-found', since 'profile-screen' is what they wait for
 * by default. Sign in before calling it.
 */
async function openProfile(key: string, shows = 'profile-screen') {
  openOverHome(`/user/${key}`);
  await screen.findByTestId(shows, {}, { timeout: 8000 });
}

/**
 * The index follows the order of the alert's buttons: in the block question, 0 is "انصراف" and 1
 * is "بلاک". Time is then moved on by 200 before the test goes further.
 */
const pressAlert = (index: number) => {
  fireEvent.press(screen.getByTestId(`profile-alert-button-${index}`));
  passTime(200);
};

describe('a member seen by another', () => {
  // In the server's records Sara is user 1 and Ali is user 2; the block and report checks below
  // rely on these ids.
  beforeEach(() => storedSignInAs('sara'));

  // The route takes a username or a numeric id. Both keys must lead to the same member, and the
  // key goes into the request's path as it was given.
  it.each(['ali_rezaei', '2'])('"/user/%s" shows Ali with his presence, counts, links, shared groups and normal actions', async (key) => {
    await openProfile(key);
    expect(recorder.sent.some((request) => request.url === `/users/${key}`)).toBe(true);
    expect(textOf('profile-name')).toBe('علی رضایی');
    expect(textOf('profile-presence')).toBe('آنلاین');
    expect(textOf('profile-display-id')).toBe('NLF-10002');
    // Accepts one or more Persian digits and nothing else, so an empty count or a Latin digit
    // fails without the test fixing the number.
    expect(textOf('profile-stat-artworks_count')).toMatch(/^[۰-۹]+$/);
    expect(screen.getByTestId('profile-social-instagram')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-social-telegram')).toBeNull();
    expect(screen.getByTestId('profile-actions-normal')).toBeOnTheScreen();
    expect(textOf('profile-footer')).toBe('شناسه: NLF-10002');
  });

  it('the identifier box copies the display id; a social chip opens its address outside the app', async () => {
    // Both Linking calls are replaced, so no real address is opened and the answer to canOpenURL
    // can be changed halfway through.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('profile-copy-id'));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('NLF-10002'));
    fireEvent.press(screen.getByTestId('profile-social-instagram'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://instagram.com/ali.setar'));
    // The second press is refused by canOpenURL. Waiting for its second call shows that the press
    // was handled; only then does one openURL call in total prove that nothing more was opened.
    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('profile-social-instagram'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a shared group opens its chat and "ارسال پیام" opens the direct chat', async () => {
    await openProfile('ali_rezaei');
    // The pattern needs digits after the prefix, so it finds the cards by their ids. The badge is
    // then compared with the number of cards drawn, written in Persian digits.
    const groups = screen.getAllByTestId(/^profile-group-\d+$/);
    expect(textOf('profile-shared-count')).toBe(toPersianDigits(groups.length));
    // The id is read from the card's testID, so the test does not depend on which group comes
    // first. It stays a string, as route parameters are.
    const id = groups[0].props.testID.replace('profile-group-', '');
    fireEvent.press(groups[0]);
    expect(JSON.parse(textOf('opened-group'))).toEqual({ id });
    // The chat now covers the profile, so the test goes back and waits for the message button
    // before pressing it.
    act(() => appRouter.back());
    fireEvent.press(await screen.findByTestId('profile-action-message'));
    expect(JSON.parse(textOf('opened-chat'))).toEqual({ id: '2' });
  });

  it('block asks first, then says "کاربر بلاک شد" over the profile in its unblock state', async () => {
    await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('profile-action-block'));
    // This alert is still the question. The block itself starts with the second button, pressed
    // next.
    expect(shownAlert('profile-alert')).toEqual({
      title: 'بلاک کردن',
      message: 'آیا مطمئنید که می‌خواهید علی رضایی را بلاک کنید؟',
      buttons: ['انصراف', 'بلاک'],
    });
    pressAlert(1);
    await screen.findByTestId('profile-actions-unblock', {}, { timeout: 8000 });
    expect(shownAlert('profile-alert')).toEqual({ title: '✅', message: 'کاربر بلاک شد', buttons: ['باشه'] });
    // blocks maps the one who blocks to a set of blocked ids, so this reads as user 1 having
    // blocked user 2.
    expect(standIn.server.state.people.blocks.get(1)?.has(2)).toBe(true);
  });

  // Each row pairs a fault with the text it must lead to. An error page gives the screen's own
  // "خطا در بلاک کردن", a timeout gives TIMEOUT_MESSAGE, and a Persian message from the server is
  // shown as sent, whether it comes with status 422 or with a 200 whose success is false.
  it.each([
    ...faultRows({
      errorPage: ['خطا در بلاک کردن'],
      timeout: [TIMEOUT_MESSAGE],
    }),
    ['a refusal with its message', { status: 422, body: { success: false, message: 'بلاک ممکن نیست' } }, 'بلاک ممکن نیست'],
    ['an answer of success false', { status: 200, body: { success: false, message: 'سقف بلاک پر است' } }, 'سقف بلاک پر است'],
  ])('a block that fails with %s says so and keeps the normal actions', async (_case, fault, message) => {
    await openProfile('ali_rezaei');
    // Shortened only after the profile is open, so the first load keeps the default limit. The
    // wait of 5000 below leaves room for a request that runs the full 1500.
    client.defaults.timeout = 1500;
    await standIn.server.fault({ path: '/users/2/block', ...fault });
    fireEvent.press(screen.getByTestId('profile-action-block'));
    pressAlert(1);
    await waitFor(() => expect(shownAlert('profile-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }), { timeout: 5000 });
    expect(screen.getByTestId('profile-actions-normal')).toBeOnTheScreen();
    // A viewer who has blocked nobody may have no set at all; "?? false" makes that count as not
    // blocked.
    expect(standIn.server.state.people.blocks.get(1)?.has(2) ?? false).toBe(false);
  });

  it('a member who blocked the viewer shows only the notice', async () => {
    // The reverse direction: Ali (2) has blocked Sara (1). It is stored before the profile opens
    // so that the first answer already reflects it.
    standIn.server.state.people.blocks.set(2, new Set([1]));
    await openProfile('ali_rezaei');
    expect(screen.getByTestId('profile-actions-blocked')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-action-message')).toBeNull();
    expect(screen.queryByTestId('profile-action-report')).toBeNull();
  });

  it('unblock, tapped twice, sends one request, lifts the block and offers the normal actions again', async () => {
    standIn.server.state.people.blocks.set(1, new Set([2]));
    await openProfile('ali_rezaei');
    // Nothing is awaited between the two presses, so the second arrives before the first request
    // can be answered. The count at the end shows that it sent nothing.
    fireEvent.press(screen.getByTestId('profile-action-unblock'));
    fireEvent.press(screen.getByTestId('profile-action-unblock'));
    await screen.findByTestId('profile-actions-normal', {}, { timeout: 8000 });
    expect(shownAlert('profile-alert')).toEqual({ title: '✅', message: 'کاربر آنبلاک شد', buttons: ['باشه'] });
    expect(recorder.sent.filter((request) => request.url === '/users/2/unblock')).toHaveLength(1);
  });

  // Unlike a Persian message, the server's English words are not passed on: the alert takes its
  // text from the status.
  it('a block refused with the server\'s English 401 says the session ended in Persian', async () => {
    await openProfile('ali_rezaei');
    await standIn.server.fault({ path: '/users/2/block', status: 401, body: { success: false, message: 'Unauthenticated.' } });
    fireEvent.press(screen.getByTestId('profile-action-block'));
    pressAlert(1);
    await waitFor(() => expect(shownAlert('profile-alert').message).toBe(statusFailureMessage(401)));
  });

  it('report with "حساب جعلی" and a text sends that reason and the trimmed text, and closes after "باشه"', async () => {
    await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('profile-action-report'));
    expect(textOf('report-title')).toBe('گزارش علی رضایی');
    fireEvent.press(screen.getByTestId('report-reason-fake'));
    // The spaces at both ends are deliberate: the request checked below must carry the text
    // without them.
    fireEvent.changeText(screen.getByTestId('report-description'), '  عکس دیگری را گذاشته  ');
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(screen.getByTestId('report-alert-title')).toBeOnTheScreen());
    const sent = recorder.sent.find((request) => request.url === '/users/2/report');
    expect(sent?.data).toEqual({ reason: 'fake', description: 'عکس دیگری را گذاشته' });
    // Checks the stored record as well as the request, so the reporter and the reported cannot be
    // swapped unnoticed.
    expect([...standIn.server.state.people.reports.values()][0]).toMatchObject({ reporter_id: 1, reported_id: 2, reason: 'fake' });
    fireEvent.press(screen.getByTestId('report-alert-button-0'));
    // Time is moved on after the press, and the sheet is then awaited until it is gone, since it
    // need not leave at the moment of the press.
    passTime(250);
    await waitUntilGone('report-dialog');
  });

  it('two taps on "ارسال گزارش" before it is drawn busy file one report', async () => {
    await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('profile-action-report'));
    // Both presses share one act, so React does not redraw between them and the second meets a
    // button that is not yet disabled. Two separate presses would test the disabled button
    // instead.
    act(() => {
      fireEvent.press(screen.getByTestId('report-send'));
      fireEvent.press(screen.getByTestId('report-send'));
    });
    await waitFor(() => expect(textOf('report-alert-title')).toBe('✅ موفق'));
    expect(recorder.sent.filter((request) => request.url === '/users/2/report')).toHaveLength(1);
  });

  // A Persian refusal is shown as it came. An English one and an HTML error page both become "خطا
  // در ثبت گزارش", and a timeout has its own message.
  it.each([
    ['answered with success false', { status: 200, body: { success: false, message: 'قبلا گزارش داده‌اید' } }, 'قبلا گزارش داده‌اید'],
    ['refused in English', { status: 422, body: { success: false, message: 'The reason is invalid.' } }, 'خطا در ثبت گزارش'],
    ['met by a server error page', { status: 500, body: '<html>Bad Gateway</html>' }, 'خطا در ثبت گزارش'],
    ['timed out', { timeout: true }, TIMEOUT_MESSAGE],
  ])('a report %s is told as a failure, and the sheet stays open with what was typed', async (_, fault, message) => {
    // Set before opening, so the limit of 300 holds for the profile's load as well as for the
    // report.
    client.defaults.timeout = 300;
    await openProfile('ali_rezaei');
    await standIn.server.fault({ path: '/users/2/report', ...fault });
    fireEvent.press(screen.getByTestId('profile-action-report'));
    fireEvent.press(screen.getByTestId('report-reason-abuse'));
    fireEvent.changeText(screen.getByTestId('report-description'), 'پیام‌های توهین‌آمیز');
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(textOf('report-alert-message')).toBe(message));
    expect(textOf('report-alert-title')).toBe('خطا');
    // Closing a failure alert must close the alert alone. The sheet, the typed text and the chosen
    // reason are then checked, so that the member can send again without starting over.
    fireEvent.press(screen.getByTestId('report-alert-button-0'));
    passTime(250);
    expect(screen.getByTestId('report-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('report-description')).toHaveDisplayValue('پیام‌های توهین‌آمیز');
    expect(screen.getByTestId('report-reason-abuse')).toBeSelected();
  });

  it('shares the server\'s profile address with the name', async () => {
    await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('profile-share'));
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    // The link is built on the test server's own address, which tells it apart from the SITE_URL
    // fallback in the next test.
    const link = `${standIn.server.url}/@ali_rezaei`;
    expect(jest.mocked(shareText).mock.calls[0][0]).toEqual({ message: `علی رضایی در نیلوفام:\n${link}`, url: link, title: 'علی رضایی' });

  });

  it('an answer without a profile address shares the site\'s "/@" address, and without permissions draws no actions', async () => {
    // A bare answer with only an id, a username and a name. What it lacks must be left out or
    // replaced: no stats, no actions, "—" for the display id, and a share link built from SITE_URL
    // and the username.
    await standIn.server.fault({
      path: '/users/ali_rezaei',
      status: 200,
      body: { success: true, data: { user: { id: 2, username: 'ali_rezaei', full_name: 'علی رضایی' } } },
    });
    await openProfile('ali_rezaei');
    expect(screen.queryByTestId('profile-stats')).toBeNull();
    // The pattern covers the normal, unblock, blocked and self variants at once.
    expect(screen.queryByTestId(/^profile-actions-/)).toBeNull();
    expect(textOf('profile-display-id')).toBe('—');
    fireEvent.press(screen.getByTestId('profile-share'));
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    expect(jest.mocked(shareText).mock.calls[0][0].url).toBe(`${SITE_URL}/@ali_rezaei`);
  });

  it('a share sheet that fails says "خطا در اشتراک‌گذاری"', async () => {
    // Overrides the resolved result set in beforeEach, so the press on share meets a rejection.
    jest.mocked(shareText).mockRejectedValue(new Error('no share sheet'));
    await openProfile('ali_rezaei');
    fireEvent.press(screen.getByTestId('profile-share'));
    await waitFor(() => expect(shownAlert('profile-alert')).toEqual({ title: 'خطا', message: 'خطا در اشتراک‌گذاری', buttons: ['باشه'] }));
  });
});

describe('opening a profile that cannot be shown', () => {
  beforeEach(() => storedSignInAs('sara'));

  // Both cases end in the same view with different words: an unknown name gets the app's text,
  // while the 403 shows the server's sentence.
  it.each([
    ['an unknown user', 'nobody_here', 'کاربر یافت نشد'],
    ["an account not yet approved (403), in the server's words", 'maryam_karimi', 'این پروفایل هنوز در دسترس نیست'],
  ])('%s shows %p and "بازگشت" goes back', async (_case, key, text) => {
    await openProfile(key, 'profile-not-found');
    expect(textOf('profile-not-found-text')).toBe(text);
    fireEvent.press(screen.getByTestId('profile-not-found-back'));
    // Home is what openOverHome placed below the profile, so going back must land there.
    expect(screen.getByTestId('opened-home')).toBeOnTheScreen();
  });

  it.each([
    ...faultRows({
      serverError: [],
      malformed: [],
      timeout: [],
    }),
    ['a 500 with HTML', { status: 500, body: '<html>down</html>' }],
    ['success false', { status: 200, body: { success: false, message: 'خطای داخلی' } }],
    ['a rate limit', { rateLimit: 5 }],
  ])('%s on the first load shows the error with a retry that loads the profile', async (_case, fault) => {
    client.defaults.timeout = 1500;
    // The fault answers once, so the retry reaches the normal reply. The row is spread last, so a
    // row with its own times would replace the 1.
    await standIn.server.fault({ path: '/users/ali_rezaei', times: 1, ...fault });
    await openProfile('ali_rezaei', 'profile-error');
    // One text serves every row, even the one whose answer carries the Persian message "خطای
    // داخلی". On a first load that is not a 403, 404 or 401, the server's words are not shown.
    expect(textOf('profile-error-message')).toBe('خطا در دریافت اطلاعات کاربر');
    fireEvent.press(screen.getByTestId('profile-error-retry'));
    await screen.findByTestId('profile-screen', {}, { timeout: 8000 });
  });

  // A 403 without Persian words, whether silent or in English, falls back to the app's sentence.
  // The 404 row shows that a Persian message from the server takes the place of "کاربر یافت نشد".
  it.each([
    ['a 403 without words of its own', { status: 403, body: { success: false } }, 'امکان مشاهده این پروفایل وجود ندارد'],
    ['a 403 in English', { status: 403, body: { success: false, message: 'Forbidden' } }, 'امکان مشاهده این پروفایل وجود ندارد'],
    ['a 404 in the server\'s Persian', { status: 404, body: { success: false, message: 'حساب این هنرمند بسته شده است' } }, 'حساب این هنرمند بسته شده است'],
  ])('%s on the first load shows %p', async (_case, fault, text) => {
    await standIn.server.fault({ path: '/users/ali_rezaei', ...fault });
    await openProfile('ali_rezaei', 'profile-not-found');
    expect(textOf('profile-not-found-text')).toBe(text);
  });

  // A 401 concerns the viewer's session and not the member, so it belongs in the error view and
  // must not claim that the user is missing.
  it('a 401 on the first load says the session ended, in Persian, not "کاربر یافت نشد"', async () => {
    await standIn.server.fault({ path: '/users/ali_rezaei', status: 401, body: { success: false, message: 'Unauthenticated.' } });
    await openProfile('ali_rezaei', 'profile-error');
    expect(textOf('profile-error-message')).toBe(statusFailureMessage(401));
    expect(screen.queryByTestId('profile-not-found')).toBeNull();
  });

  it('a 404 on pull to refresh shows its alert over the profile, and "بازگشت" leaves', async () => {
    await openProfile('ali_rezaei');
    await standIn.server.fault({ path: '/users/ali_rezaei', status: 404, body: { success: false, message: 'یافت نشد' } });
    // There is no pull gesture to perform here, so the handler is called directly; the awaited act
    // lets its promise and the redraws settle.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(shownAlert('profile-alert')).toEqual({ title: 'یافت نشد', message: 'کاربر مورد نظر یافت نشد', buttons: ['بازگشت'] }));
    // A failed refresh keeps the profile already loaded, unlike a 404 on the first load, which
    // replaces the whole screen.
    expect(screen.getByTestId('profile-header')).toBeOnTheScreen();
    pressAlert(0);
    expect(screen.getByTestId('opened-home')).toBeOnTheScreen();
  });
});

// The account signed in as 'ali' owns the profile "ali_rezaei", so viewer and member are the same
// person here.
it("one's own profile offers sharing alone", async () => {
  await storedSignInAs('ali');
  await openProfile('ali_rezaei');
  expect(screen.getByTestId('profile-actions-self')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-action-block')).toBeNull();
});

it('"/user/ProfileActions" is the bare actions route: it draws nothing and asks for no profile', async () => {
  await storedSignInAs('sara');
  openOverHome('/user/ProfileActions');
  // Waiting for home to go proves that the navigation took place. Without it, the checks for
  // absence below could pass while home was still on show.
  await waitUntilGone('opened-home');
  expect(screen.queryByTestId('profile-loading')).toBeNull();
  expect(screen.queryByTestId(/^profile-actions-/)).toBeNull();
  // Matches the start of the path, so a request with something after the name would be caught as
  // well.
  expect(recorder.sent.some((request) => request.url.startsWith('/users/ProfileActions'))).toBe(false);
});
