import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { copyText } from '@/platform/clipboard';
import { faultRows } from '@/test/faultRows';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { passTime } from '@/test/walletRoutes';

import { openOverHome, storedSignInAs } from '@/test/profileRoutes';

// Jest hoists this call above the imports, so the settings screen and this test share the same
// mocked copyText.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const standIn = useStandIn();
const recorder = useRequestRecorder(client);

beforeEach(async () => {
  // Resetting drops the calls of earlier tests and the mock's implementation too, so the resolved
  // value has to be set again each time.
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
  await storedSignInAs('sara');
});

/**
 * Returns the parameters of the availability checks alone, so saves and profile loads do not
 * disturb the expected lists.
 */
const checks = () => recorder.sent.filter((request) => request.url === '/users/check-username').map((request) => request.params);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('username-input'), text);
/**
 * Reads the accessibility state, and a button without one counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('username-save').props.accessibilityState?.disabled;

/** Settings with the username change pushed over it. */
async function openFromSettings() {
  openOverHome('/settings');
  await waitFor(() => expect(textOf('settings-username')).toBe('@sara_mohammadi'), { timeout: 8000 });
  fireEvent.press(screen.getByTestId('settings-item-username'));
  await waitFor(() => expect(textOf('username-current')).toBe('sara_mohammadi'), { timeout: 8000 });
}

// Covers the whole path: capitals are lowered in the field itself, the check leaves at 500 ms and
// not at 499, and a good answer opens save. After the save the new name must appear on this
// screen, in the server's account and in the settings card and menu.
it('lower-cases "NEW_NAME", finds it available, saves, and settings shows the new name at once', async () => {
  await openFromSettings();
  type('NEW_NAME');
  expect(screen.getByTestId('username-input').props.value).toBe('new_name');
  expect(screen.getByTestId('username-checking')).toBeOnTheScreen();
  passTime(499);
  expect(checks()).toEqual([]);
  passTime(1);
  await waitFor(() => expect(textOf('username-message')).toBe('✅ این نام کاربری قابل استفاده است'));
  expect(checks()).toEqual([{ username: 'new_name' }]);
  expect(saveEnabled()).toBe(true);
  expect(screen.getByTestId('username-preview')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('username-save'));
  await waitFor(() => expect(shownAlert('username-alert')).toEqual({ title: '✅ موفق', message: 'نام کاربری جدید شما:\n\u200F\u2066@new_name\u2069', buttons: ['باشه'] }));
  expect(textOf('username-current')).toBe('new_name');
  expect(standIn.server.state.accounts.get(1)?.user.username).toBe('new_name');
  fireEvent.press(screen.getByTestId('username-alert-button-0'));
  passTime(150);
  expect(textOf('settings-username')).toBe('@new_name');
  expect(textOf('settings-item-username-subtitle')).toBe('نام فعلی: \u2066@new_name\u2069');
});

// Each row breaks the rule of at least four lower-case English letters, digits or underscores:
// "abc" is one short, and the Persian digits fail although that name has six characters. Passing
// 600 ms, longer than the 500 ms wait, shows that no check is merely pending.
it.each([
  ['three letters', 'abc'],
  ['a space inside', 'ab cd'],
  ['a hyphen', 'ab-cd'],
  ['Persian digits', 'name۱۲'],
])('%s is refused at once, without a request', async (_case, typed) => {
  await openFromSettings();
  type(typed);
  passTime(600);
  expect(textOf('username-message')).toBe('حداقل ۴ کاراکتر، فقط حروف کوچک انگلیسی، اعداد و _');
  expect(screen.getByTestId('username-mark-refused')).toBeOnTheScreen();
  expect(checks()).toEqual([]);
});

// After lowering and trimming, the typed text equals the current name, so it counts as unchanged
// rather than as taken, and no check is spent on it.
it('the current name, in capitals too, is no change: the hint and a closed save', async () => {
  await openFromSettings();
  type('SARA_Mohammadi ');
  passTime(600);
  expect(screen.getByTestId('username-hint')).toBeOnTheScreen();
  expect(checks()).toEqual([]);
  expect(saveEnabled()).toBe(false);
});

it.each([
  ['a reserved name with its message', 'support', 'این نام کاربری رزرو شده است'],
  ['a taken name', 'ali_rezaei', 'این نام کاربری قبلا گرفته شده است'],
])('%s shows the server\'s word in red and keeps save closed', async (_case, typed, message) => {
  await openFromSettings();
  type(typed);
  passTime(500);
  await waitFor(() => expect(textOf('username-message')).toBe(message));
  expect(screen.getByTestId('username-mark-refused')).toBeOnTheScreen();
  expect(saveEnabled()).toBe(false);
});

// The check for the taken name is delayed by 600 ms, so it answers after the one for the free
// name. If it were applied, the message would switch to "taken" during the 900 ms wait.
it('applies only the answer for the newest text', async () => {
  await openFromSettings();
  await standIn.server.fault({ path: '/users/check-username', delay: 600, times: 1 });
  type('ali_rezaei');
  passTime(500);
  type('fresh_name');
  passTime(500);
  await waitFor(() => expect(textOf('username-message')).toBe('✅ این نام کاربری قابل استفاده است'));
  await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 900));
  expect(textOf('username-message')).toBe('✅ این نام کاربری قابل استفاده است');
});

// A check that gives no answer must not count as approval, so save stays closed although the name
// itself is well formed.
it('a failed check returns to the hint with save closed', async () => {
  await openFromSettings();
  await standIn.server.fault({ path: '/users/check-username', status: 500, body: '<html></html>' });
  type('fresh_name');
  passTime(500);
  await waitFor(() => expect(screen.getByTestId('username-hint')).toBeOnTheScreen());
  expect(saveEnabled()).toBe(false);
});

// Every row ends with the message expected in the alert: a general text for some faults, the
// server's own words where it sent a message or a field error.
it.each([
  ...faultRows({
    refused: ['خطا در تغییر نام کاربری'],
    errorPage: ['خطا در تغییر نام کاربری'],
  }),
  ['success false with a message', { status: 200, body: { success: false, message: 'فعلا ممکن نیست' } }, 'فعلا ممکن نیست'],
  ['a field error on the name', { status: 422, body: { success: false, errors: { username: ['این نام گرفته شد'] } } }, 'این نام گرفته شد'],
])('a save refused with %s says so and keeps the text', async (_case, fault, message) => {
  await openFromSettings();
  type('fresh_name');
  passTime(500);
  await waitFor(() => expect(saveEnabled()).toBe(true));
  // The fault is set once save is enabled and covers only the saving path, so it is the save that
  // fails and not the check before it.
  await standIn.server.fault({ path: '/users/me/username', ...fault });
  fireEvent.press(screen.getByTestId('username-save'));
  await waitFor(() => expect(shownAlert('username-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
  expect(screen.getByTestId('username-input').props.value).toBe('fresh_name');
  expect(standIn.server.state.accounts.get(1)?.user.username).toBe('sara_mohammadi');
});

it('the settings card copies "@" and the username', async () => {
  openOverHome('/settings');
  await waitFor(() => expect(textOf('settings-username')).toBe('@sara_mohammadi'), { timeout: 8000 });
  fireEvent.press(screen.getByTestId('settings-username-card'));
  await waitFor(() => expect(copyText).toHaveBeenCalledWith('@sara_mohammadi'));
});

// The header and the text on the shared screen must match the menu item that was pressed, and
// going back has to land on settings again.
it.each([
  ['settings-item-password', 'تغییر رمز عبور', 'امنیت حساب خود را بالا ببرید'],
  ['settings-item-notifications', 'تنظیمات اعلان', 'مدیریت اعلان‌های برنامه'],
])('%s opens the coming-soon screen with its title and subtitle', async (item, title, subtitle) => {
  openOverHome('/settings');
  fireEvent.press(await screen.findByTestId(item, {}, { timeout: 8000 }));
  await waitFor(() => expect(textOf('coming-soon-header-title')).toBe(title));
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  // The router is called directly here, so act is needed to flush the resulting updates before the
  // next assertion.
  act(() => appRouter.back());
  expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
});

// The fault is in place before the screen opens and applies once, so the first load of the user
// fails and the retry succeeds.
it('a current name that cannot be loaded says so with a retry that loads it, never "—"', async () => {
  await standIn.server.fault({ path: '/users/me', status: 500, body: '<html></html>', times: 1 });
  openOverHome('/user/settings-username');
  await screen.findByTestId('username-current-failure', {}, { timeout: 8000 });
  expect(textOf('username-current-failure-message')).toBe('خطای سرور. لطفاً کمی بعد دوباره تلاش کنید.');
  expect(screen.queryByTestId('username-current')).toBeNull();
  fireEvent.press(screen.getByTestId('username-current-failure-retry'));
  await waitFor(() => expect(textOf('username-current')).toBe('sara_mohammadi'), { timeout: 8000 });
});
