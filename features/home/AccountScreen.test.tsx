import * as ImagePicker from 'expo-image-picker';
import { router as navigator } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { STORAGE_KEYS } from '@/api/config';
import { rolesApi } from '@/api/rolesApi';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { keyValueStore } from '@/platform/keyValueStore';
import { shareText } from '@/platform/share';
import { faultRows } from '@/test/faultRows';
import { recordRequests } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';

import AccountScreen from './AccountScreen';
import { tabbedRoutes, storeSaraSignIn, stubScreen } from '@/test/tabbedRoutes';

// Jest lifts these mock calls above the imports, so the screen receives the mocks when it loads
// its modules.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The browser's form parts: a picked file goes up as its own bytes, which Node's FormData can send.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));

const standIn = useStandIn();
/**
 * Looks the record up at each call, so a test can change it before the screen opens and read the
 * server's current state after an upload.
 */
const sara = () => standIn.server.state.accounts.get(1)!.user;

/**
 * The roles route is a stub: it lets a test take focus away from the tab and give it back without
 * running the real roles screen.
 */
const ROUTES = tabbedRoutes({
  '(tabs)/profile': AccountScreen,
  'account/roles': stubScreen('roles'),
});

const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  // Clearing wipes the recorded calls but not the implementations, so the lines below set the
  // defaults again; otherwise a rejecting clipboard from one test could reach the next.
  jest.clearAllMocks();
  for (const kind of ['light', 'medium', 'success'] as const) jest.spyOn(haptics, kind).mockImplementation(() => undefined);
  // Keeps expected failures out of the output, and gives the upload log test its calls to read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(copyText).mockResolvedValue(undefined);
  jest.mocked(shareText).mockResolvedValue(undefined);
  // The library is granted unless a test says otherwise. The picker itself has no default here, so
  // a test that gets as far as picking sets its own result.
  requestPermission.mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
});
// Puts back the real methods behind the spies, among them the role request and the storage removal
// that single tests replace.
afterEach(() => jest.restoreAllMocks());

/** Opens the account tab signed in as Sara and waits for the role to arrive. */
async function openAccount() {
  // The sign-in is stored before the router renders, so the tab opens with a user already there.
  await storeSaraSignIn(standIn.server);
  const router = renderRouter(ROUTES, { initialUrl: '/profile' });
  await screen.findByTestId('account-screen');
  // Waits for the loading mark to go, not for a role to appear, so the helper also serves accounts
  // without a role and role loads that fail.
  await waitFor(() => expect(shown('account-role-loading')).toBe(false));
  return router;
}

/**
 * Reads the raw children, which equal a string only when the element has a single text child;
 * several interpolated pieces would arrive as an array and fail toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
// A plain flag: a failing matcher on the element itself would print the whole tree, and slowly.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Waits for the alert and returns its title and message as a pair, so one toEqual checks both.
 */
async function alertShown(): Promise<[string, string]> {
  const alert = await screen.findByTestId('account-alert');
  return [within(alert).getByTestId('account-alert-title').props.children, within(alert).getByTestId('account-alert-message').props.children];
}

describe('what the tab shows', () => {
  it('draws the signed-in user and fills in the active role and the artworks count from the server', async () => {
    // Recording starts before the tab opens, or the first loads would be missed.
    const requests = recordRequests(client);
    await openAccount();

    expect(text('account-name')).toBe('سارا محمدی');
    expect(text('account-username-text')).toBe('@sara_mohammadi');
    expect(text('account-role-name')).toBe('نقاش');
    expect(text('stat-wallet-value')).toBe('۲۵۰,۰۰۰');
    // The count comes from its own request, which openAccount does not wait for. Once it is drawn,
    // the badge below can be read without waiting.
    await waitFor(() => expect(text('stat-artworks-value')).toBe('۴'));
    expect(text('menu-artworks-badge')).toBe('۴');
    expect(text('menu-roles-subtitle')).toBe('نقش فعلی: نقاش');
    expect(text('membership-number')).toBe('۱۴۰۲-۰۰۱۲');
    expect(text('account-referral-subtitle')).toBe('۴ دعوت • ۱۲۰,۰۰۰ تومان درآمد');
    // One look at the gallery, for its total alone.
    expect(requests.sent.filter((request) => request.url === '/gallery/artworks')).toEqual([
      expect.objectContaining({ params: { per_page: 1 } }),
    ]);
    requests.stop();
  });

  it('draws a bare account without a handle, a role or a membership', async () => {
    // Changes the server's record before the sign-in, so the empty fields are in place from the
    // first load.
    Object.assign(sara(), {
      first_name: '',
      full_name: '',
      username: null,
      avatar: null,
      status: 'pending',
      wallet_balance_toman: 0,
      stats: null,
      membership: null,
      referral: null,
    });
    // A successful answer that names no role. The tab then offers to pick one, unlike after a
    // failed load, where the role counts as unknown.
    await standIn.server.fault({ path: '/roles/active', status: 200, body: { success: true, data: {} } });
    // Without a total in the stats, the count reads as zero and the menu shows no badge.
    await standIn.server.fault({ path: '/gallery/artworks', status: 200, body: { success: true, data: { stats: {} } } });
    await openAccount();

    expect(text('account-name')).toBe('کاربر');
    expect(text('account-avatar-letter')).toBe('؟');
    expect(shown('account-username')).toBe(false);
    expect(shown('account-share')).toBe(false);
    expect(screen.getByTestId('account-role-pick')).toBeOnTheScreen();
    expect(text('account-status-text')).toBe('در انتظار تایید');
    expect(text('stat-wallet-value')).toBe('۰');
    await waitFor(() => expect(text('stat-artworks-value')).toBe('۰'));
    expect(shown('menu-artworks-badge')).toBe(false);
    expect(text('menu-artworks-subtitle')).toBe('گالری آثار هنری شما');
    expect(text('menu-roles-subtitle')).toBe('انتخاب حرفه فعال شما');
    expect(text('menu-notifications-subtitle')).toBe('مدیریت اعلان‌ها');
    expect(text('membership-role')).toBe('بدون نقش');
    expect(text('membership-number')).toBe('—');
    expect(within(screen.getByTestId('membership-state')).getByText('بدون عضویت')).toBeOnTheScreen();
    expect(screen.getByText('فعال‌سازی عضویت')).toBeOnTheScreen();
    expect(text('account-referral-subtitle')).toBe('با دعوت دوستان، تخفیف بگیرید');
  });
});

describe('loads that fail', () => {
  // The last row answers with HTTP status 200, so the tab has to judge the body's success flag and
  // not the status alone.
  it.each([
    ...faultRows({
      serverError: [],
      malformed: [],
    }),
    ['answers success false', { status: 200, body: { success: false, message: 'خطا' } }],
  ])('leave the tab as it was, claim no role, and say so with a retry when the server %s', async (_, spoil) => {
    // Only GET requests on these paths are spoiled. The profile load fails too, so the name
    // checked below has to come from the stored sign-in.
    for (const path of ['/profile', '/roles/active', '/gallery/artworks']) await standIn.server.fault({ method: 'GET', path, ...spoil });
    await openAccount();

    expect(text('account-name')).toBe('سارا محمدی');
    await screen.findByTestId('account-failure');
    // A failed load must not pass for an account without a role: the unknown mark is shown and the
    // offer to pick one is not.
    expect(screen.getByTestId('account-role-unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-role-pick')).toBeNull();
    // The account's own count stands in for the count that never came.
    await waitFor(() => expect(text('stat-artworks-value')).toBe('۱۲'));
    expect(shown('account-alert')).toBe(false);

    // The faults go first, because the retry would otherwise meet the same failures.
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('account-failure-retry'));
    await screen.findByTestId('account-role-chip');
    expect(screen.queryByTestId('account-failure')).toBeNull();
  });

  it('still stop the pull-to-refresh indicator', async () => {
    await openAccount();
    // Set only after the first load has succeeded, so there is a role on screen to keep when the
    // refresh fails.
    await standIn.server.fault({ method: 'GET', path: '/roles/active', status: 500 });
    // A function, because a render can replace the refresh control element; one held from before
    // would show an old refreshing value.
    const refreshControl = () => screen.getByTestId('account-scroll').props.refreshControl;

    await act(async () => {
      // Awaiting the handler's promise inside act lets the failed refresh settle before the
      // indicator is checked.
      await refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(false);
    // The role it had before the failure stays.
    expect(text('account-role-name')).toBe('نقاش');
    expect(shown('account-alert')).toBe(false);
  });
});

describe('coming back into focus', () => {
  it('reloads the role and the artworks count but not the profile', async () => {
    const requests = recordRequests(client);
    const router = await openAccount();
    const count = (url: string) => requests.sent.filter((request) => request.url === url).length;
    // The baseline is one request each. After the return below the counts are 1, 2, 2: the role
    // and the artworks are asked for again, the profile is not.
    expect([count('/profile'), count('/roles/active'), count('/gallery/artworks')]).toEqual([1, 1, 1]);

    fireEvent.press(screen.getByTestId('account-role-chip'));
    expect(haptics.light).toHaveBeenCalledTimes(1);
    await screen.findByTestId('stub-roles');
    expect(router.getPathname()).toBe('/account/roles');

    // The user switched roles on that screen.
    const other = [...standIn.server.state.memberships.values()].find((membership) => membership.user_id === 1 && membership.profession_name !== 'نقاش')!;
    // Makes the switch in the server's state, since the roles screen is a stub. The membership
    // chosen has a different profession name; with the same name, the check below would pass
    // without any reload.
    standIn.server.state.activeRoles.set(1, other.id);
    act(() => navigator.back());
    await waitFor(() => expect(text('account-role-name')).toBe(other.profession_name));
    expect([count('/profile'), count('/roles/active'), count('/gallery/artworks')]).toEqual([1, 2, 2]);
    requests.stop();
  });

  it('keeps the answer to the newest role request when an older one arrives late', async () => {
    // Holds one resolver per role request, in the order they were asked: 0 for the opening, 1 and
    // 2 for the two returns. The test thus decides which answer arrives first.
    const answers: ((role: string) => void)[] = [];
    jest.spyOn(rolesApi, 'active').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((name) => resolve({ status: 200, headers: {}, data: { success: true, data: { active_profession_name: name } } } as never));
        }),
    );
    // openAccount is no use here: it waits for the role to finish loading, and no answer comes
    // until the test gives one.
    await storeSaraSignIn(standIn.server);
    renderRouter(ROUTES, { initialUrl: '/profile' });
    await screen.findByTestId('account-role-loading');
    const awayAndBack = async () => {
      act(() => navigator.push('/account/roles'));
      await screen.findByTestId('stub-roles');
      act(() => navigator.back());
    };

    await act(async () => answers[0]('نقاش'));
    await waitFor(() => expect(text('account-role-name')).toBe('نقاش'));

    // Two returns in a row: the answer to the older one, arriving last, is not shown.
    await awayAndBack();
    // Leaves again only after this return has sent its request, so that each return has an answer
    // of its own to order.
    await waitFor(() => expect(answers).toHaveLength(2));
    await awayAndBack();
    await waitFor(() => expect(answers).toHaveLength(3));
    // Request 2 is answered before request 1. The late answer below carries another name, so the
    // last check fails if the older one is applied.
    await act(async () => answers[2]('مدرس نقاشی'));
    await waitFor(() => expect(text('account-role-name')).toBe('مدرس نقاشی'));
    await act(async () => answers[1]('نقش کهنه'));
    expect(text('account-role-name')).toBe('مدرس نقاشی');
  });
});

describe('the avatar', () => {
  // Shaped like the browser picker's result, with the file as a Blob, because the web form parts
  // mocked in above send the file's own bytes.
  const picked = (type: string, name: string) => ({
    canceled: false,
    assets: [{ uri: 'blob:picked', width: 8, height: 8, file: new Blob(['picture-bytes'], { type }), fileName: name, mimeType: type }],
  });

  it('goes up from the library as a square picture and shows at once', async () => {
    launchLibrary.mockResolvedValue(picked('image/png', 'me.png') as unknown as ImagePicker.ImagePickerResult);
    await openAccount();

    fireEvent.press(screen.getByTestId('account-avatar'));
    expect(await alertShown()).toEqual(['موفق', 'تصویر پروفایل با موفقیت بروزرسانی شد']);
    // The square aspect matters to the round trip: this is the crop the library is asked for
    // before anything is uploaded.
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 });
    const stored = sara().avatar!;
    expect(stored).toMatch(/\/storage\/avatars\/.+\.png$/);
    expect(screen.getByTestId('account-avatar-image').props.source).toEqual({ uri: stored });
    // The new picture has to reach the stored user data as well as the screen and the server.
    expect(JSON.parse((await keyValueStore.getItem(STORAGE_KEYS.USER_DATA))!).avatar).toBe(stored);
  });

  it('opens one picker and sends one picture for taps while the first is on its way', async () => {
    // The delay keeps the upload under way long enough for the third press to land during it.
    await standIn.server.fault({ method: 'POST', path: '/profile/avatar', delay: 300 });
    launchLibrary.mockResolvedValue(picked('image/png', 'me.png') as unknown as ImagePicker.ImagePickerResult);
    const requests = recordRequests(client);
    await openAccount();

    // Both presses share one act, so no render comes between them and a disabled button cannot
    // stop the second; the guard has to take hold within the first press itself.
    act(() => {
      fireEvent.press(screen.getByTestId('account-avatar'));
      fireEvent.press(screen.getByTestId('account-avatar'));
    });
    await waitFor(() => expect(screen.getByTestId('account-avatar')).toBeDisabled());
    fireEvent.press(screen.getByTestId('account-avatar'));

    expect(await alertShown()).toEqual(['موفق', 'تصویر پروفایل با موفقیت بروزرسانی شد']);
    expect(launchLibrary).toHaveBeenCalledTimes(1);
    expect(requests.sent.filter((request) => request.url === '/profile/avatar')).toHaveLength(1);
    requests.stop();
  });

  it('asks nothing of the server when the library is refused or the picker cancelled', async () => {
    const requests = recordRequests(client);
    await openAccount();

    // Refused for one call only, so the second press below is granted by the default again.
    requestPermission.mockResolvedValueOnce({ granted: false } as ImagePicker.MediaLibraryPermissionResponse);
    fireEvent.press(screen.getByTestId('account-avatar'));
    expect(await alertShown()).toEqual(['خطا', 'برای انتخاب تصویر، به گالری دسترسی نیاز است']);
    expect(launchLibrary).not.toHaveBeenCalled();
    // Closes the refusal's alert, so the later check proves that cancelling the picker raises none
    // of its own.
    fireEvent.press(screen.getByTestId('account-alert-button-0'));

    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-avatar'));
    });
    expect(launchLibrary).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shown('account-alert')).toBe(false));
    expect(requests.sent.filter((request) => request.url === '/profile/avatar')).toEqual([]);
    requests.stop();
  });

  // The rows fix which text wins. With status 422, the avatar's field error is shown over the
  // body's message; an empty error map gives the general upload text, again not the message.
  // Without field errors the body's message is shown, for status 500 as for a 200 with success
  // false, and the general text when there is no message.
  it.each([
    ['refused with field errors', 'تصویر قابل پردازش نیست', 'image/png', { status: 422, body: { success: false, message: 'نامعتبر', errors: { avatar: ['تصویر قابل پردازش نیست'] } } }],
    ['refused with an empty field-error map', 'خطا در آپلود تصویر', 'image/png', { status: 422, body: { success: false, message: 'نامعتبر', errors: {} } }],
    ['failing with the server message', 'خطای سرور', 'image/png', { status: 500, body: { success: false, message: 'خطای سرور' } }],
    ['answered success false with a message', 'فعلا ممکن نیست', 'image/png', { status: 200, body: { success: false, message: 'فعلا ممکن نیست' } }],
    ['answered success false without a message', 'خطا در آپلود تصویر', 'image/png', { status: 200, body: { success: false } }],
  ])('%s shows "%s" and keeps the old picture', async (_, message, type, spoil) => {
    if (spoil) await standIn.server.fault({ method: 'POST', path: '/profile/avatar', ...spoil });
    launchLibrary.mockResolvedValue(picked(type, 'file') as unknown as ImagePicker.ImagePickerResult);
    await openAccount();

    fireEvent.press(screen.getByTestId('account-avatar'));
    expect(await alertShown()).toEqual(['خطا', message]);
    // This user has no avatar to begin with, so keeping the old picture means the letter is still
    // drawn.
    expect(screen.getByTestId('account-avatar-letter')).toBeOnTheScreen();
    expect(screen.getByTestId('account-avatar')).not.toBeDisabled();
    expect(sara().avatar).toBeNull();
  });

  // Each row breaks one rule: the PDF is only 2000 bytes, so its type alone refuses it, while the
  // JPEG is of an allowed type but 60 * 1024 * 1024 = 62,914,560 bytes, twelve times the 5 MB in
  // the message.
  it.each([
    ['a file that is no picture', { mimeType: 'application/pdf', fileSize: 2000 }, 'فایل انتخاب شده باید تصویر باشد'],
    ['a picture over 5 MB', { mimeType: 'image/jpeg', fileSize: 60 * 1024 * 1024 }, 'حجم تصویر نباید بیشتر از ۵ مگابایت باشد'],
  ])('%s is refused before anything is sent', async (_, asset, message) => {
    const requests = recordRequests(client);
    // The asset has no file, only the reported type and size, so the refusal has to rest on those.
    launchLibrary.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked', width: 8, height: 8, fileName: 'x', ...asset }] } as unknown as ImagePicker.ImagePickerResult);
    await openAccount();

    fireEvent.press(screen.getByTestId('account-avatar'));
    expect(await alertShown()).toEqual(['خطا', message]);
    expect(requests.sent.filter((request) => request.url === '/profile/avatar')).toEqual([]);
    expect(screen.getByTestId('account-avatar')).not.toBeDisabled();
    requests.stop();
  });

  it('logs a failed upload under its label with nothing of the token', async () => {
    await standIn.server.fault({ method: 'POST', path: '/profile/avatar', status: 500 });
    launchLibrary.mockResolvedValue(picked('image/png', 'me.png') as unknown as ImagePicker.ImagePickerResult);
    await openAccount();

    fireEvent.press(screen.getByTestId('account-avatar'));
    await alertShown();
    const token = (await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN))!;
    // Other messages may pass through the same spy, so the calls are narrowed to the upload's
    // label before they are counted and searched.
    const logged = jest.mocked(console.error).mock.calls.filter(([label]) => label === 'Avatar upload error:');
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain(token);
  });
});

describe('the handle', () => {
  it('copies "@" and the username, with a success haptic and a confirmation', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-username'));

    // The marks around the handle isolate it as left-to-right text, so "@" stays in front of the
    // Latin name inside a right-to-left sentence. The clipboard gets the plain handle without
    // them.
    expect(await alertShown()).toEqual(['✅ کپی شد', '\u200F\u2066@sara_mohammadi\u2069 در کلیپ‌بورد کپی شد']);
    expect(copyText).toHaveBeenCalledWith('@sara_mohammadi');
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the clipboard refuses', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('clipboard write refused'));
    await openAccount();
    // The async act lets the rejected copy settle; checked earlier, a missing alert would prove
    // nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-username'));
    });

    expect(shown('account-alert')).toBe(false);
    expect(haptics.success).not.toHaveBeenCalled();
  });

  // The rows carry functions, run inside the test, because beforeEach sets shareText to succeed
  // and would override anything arranged while the table is built.
  it.each([
    ['opens', () => jest.mocked(shareText).mockResolvedValue(undefined)],
    ['fails', () => jest.mocked(shareText).mockRejectedValue(new Error('no share sheet'))],
  ])('shares the profile link with a light haptic; a sheet that %s shows nothing', async (_, arrange) => {
    arrange();
    await openAccount();
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-share'));
    });

    expect(haptics.light).toHaveBeenCalledTimes(1);
    expect(shareText).toHaveBeenCalledWith({
      message: `سارا محمدی در نیلوفام:\nhttp://127.0.0.1:8080/@sara_mohammadi`,
      url: 'http://127.0.0.1:8080/@sara_mohammadi',
      title: 'سارا محمدی',
    });
    expect(shown('account-alert')).toBe(false);
  });
});

describe('signing out', () => {
  it('asks first, rests its buttons while it runs, then replaces the route with "/login"', async () => {
    // Holds the sign-out open long enough to see the spinner and the disabled cancel button.
    await standIn.server.fault({ method: 'POST', path: '/auth/logout', delay: 300 });
    const router = await openAccount();

    fireEvent.press(screen.getByTestId('account-logout'));
    expect(haptics.medium).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('logout-confirm')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('logout-confirm-button'));
    expect(await screen.findByTestId('logout-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('logout-cancel')).toBeDisabled();

    await screen.findByTestId('stub-login');
    expect(router.getPathname()).toBe('/login');
    expect(haptics.success).toHaveBeenCalledTimes(1);
    // Reaching the login route is not enough: both the token and the user data must be gone from
    // storage.
    expect(await keyValueStore.multiGet([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA])).toEqual([null, null]);
  });

  it('"لغو" closes the question and signs nobody out', async () => {
    const router = await openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    fireEvent.press(await screen.findByTestId('logout-cancel'));

    await waitFor(() => expect(shown('logout-confirm')).toBe(false));
    expect(router.getPathname()).toBe('/profile');
    // The token is still stored, so the session outlives a cancelled question.
    expect(await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN)).not.toBeNull();
  });

  it('closes the question and shows the error when the sign-out fails', async () => {
    const router = await openAccount();
    // Here the device's storage fails, not the server. Only the first removal rejects; the error
    // must still show, the question close and the tab stay where it is.
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('storage is locked'));

    fireEvent.press(screen.getByTestId('account-logout'));
    fireEvent.press(await screen.findByTestId('logout-confirm-button'));

    expect(await alertShown()).toEqual(['خطا', 'خطا در خروج از حساب']);
    await waitFor(() => expect(shown('logout-confirm')).toBe(false));
    expect(router.getPathname()).toBe('/profile');
  });
});
