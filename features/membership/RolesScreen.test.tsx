import { router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { haptics } from '@/platform/haptics';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { membershipRoutes } from './membershipTestRoutes';
import RolesScreen from './RolesScreen';

// Parisa's roles, newest first: 13 (خوشنویس, waiting for its fee) and 7 (مدرس سفالگری, rejected)
// cannot be switched; 10 (بازیگر, under artistic review) can; 6 (عکاس, completed) is active.

const standIn = useStandIn();
/**
 * Collects the requests sent through `client`; `switchRequests` and `listLoads` below are filters
 * over it.
 */
const recorder = useRequestRecorder(client);

// The spies are set anew for each test, so call counts such as `toHaveBeenCalledTimes(1)` start
// from zero. `console.error` is silenced because the failing loads log through it, yet it can
// still be asserted on.
beforeEach(() => {
  jest.spyOn(haptics, 'light');
  jest.spyOn(haptics, 'medium');
  jest.spyOn(haptics, 'success');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts with the roles screen as the only entry in the history. Tests that need the account tab
 * beneath it render the routes themselves.
 */
function openRoles() {
  return renderRouter(membershipRoutes('account/roles', RolesScreen), { initialUrl: '/account/roles' });
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const alertTitle = () => screen.getByTestId('roles-alert-title').props.children;
const alertMessage = () => screen.getByTestId('roles-alert-message').props.children;
/**
 * The pattern ends in one digit, so the alert's title and message never match and the length is
 * the number of buttons.
 */
const alertButtons = () => screen.queryAllByTestId(/^roles-alert-button-\d$/).map((button) => button.props.testID);
/**
 * On a confirmation, index 0 cancels and index 1 goes ahead; a plain notice has index 0 alone. The
 * clock is moved 150 ms inside `act`, so that work the press puts on a timer within that time, and
 * the renders it causes, are done before the next expectation. This needs fake timers to be in
 * force.
 */
const pressAlertButton = async (index: number) => {
  fireEvent.press(screen.getByTestId(`roles-alert-button-${index}`));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
};
const switchRequests = () => recorder.sent.filter(({ url }) => url.endsWith('/switch'));
/**
 * The exact match on `/roles` leaves out `/roles/10/switch`, so only loads of the list are
 * counted.
 */
const listLoads = () => recorder.sent.filter(({ method, url }) => method === 'GET' && url === '/roles').length;

describe('RolesScreen with memberships', () => {
  beforeEach(() => signInAs('parisa'));

  it('lists the roles under the count in Persian digits, with the active profession and what each card allows', async () => {
    openRoles();
    // Checked before the first await, while the list request is still unanswered; after
    // `findByTestId` the loading text would be gone.
    expect(screen.getByText('در حال بارگذاری نقش‌ها...')).toBeOnTheScreen();
    await screen.findByTestId('role-card-6');

    expect(textOf('roles-count')).toBe('۸ نقش');
    expect(textOf('roles-active-profession')).toBe('عکاس');
    expect(screen.getByTestId('role-card-6-active')).toBeOnTheScreen();
    // The active card carries the active mark in place of the activate control, and a locked card
    // has its own mark.
    expect(screen.queryByTestId('role-card-6-activate')).toBeNull();
    expect(screen.getByTestId('role-card-10-activate')).toBeOnTheScreen();
    expect(screen.getByTestId('role-card-13-locked')).toBeOnTheScreen();
    expect(screen.getByTestId('role-card-7-locked')).toBeOnTheScreen();
    expect(screen.getByTestId('roles-new')).toBeOnTheScreen();
  });

  it('switches to a role after the confirmation with its status note, and shows the new active profession', async () => {
    openRoles();
    // The press lands on the card itself, not on its activate control.
    fireEvent.press(await screen.findByTestId('role-card-10'));
    expect(alertTitle()).toBe('تغییر نقش فعال');
    expect(alertMessage()).toContain('توجه: وضعیت فعلی این عضویت «در حال بررسی هنری» است.');
    expect(alertButtons()).toHaveLength(2);

    await pressAlertButton(1);
    await waitFor(() => expect(alertTitle()).toBe('انجام شد'));
    expect(alertMessage()).toBe('حرفه فعال شما به «بازیگر» تغییر کرد');
    expect(textOf('roles-active-profession')).toBe('بازیگر');
    expect(screen.getByTestId('role-card-10-active')).toBeOnTheScreen();
    expect(screen.queryByTestId('role-card-6-active')).toBeNull();
    // The server's own record under key 4 must move as well, from 6 to 10, which shows that the
    // new profession on screen is not just a local change.
    expect(standIn.server.state.activeRoles.get(4)).toBe(10);
    expect(haptics.success).toHaveBeenCalledTimes(1);
    // One load on opening and one more after the switch make two.
    expect(listLoads()).toBe(2);
  });

  // Neither card leads to a confirmation: the alert has a single button, no switch request goes
  // out and the medium haptic stays silent.
  it.each([
    ['the active role', 'role-card-6', 'نقش فعال', 'این نقش همین حالا فعال است.'],
    ['a role that cannot be switched', 'role-card-7', 'امکان تغییر نیست', 'وضعیت این عضویت «رد شده» است و در حال حاضر قابل فعال‌سازی نیست.'],
  ])('a tap on %s only says so', async (_, card, title, message) => {
    openRoles();
    fireEvent.press(await screen.findByTestId(card));
    expect(alertTitle()).toBe(title);
    expect(alertMessage()).toBe(message);
    expect(alertButtons()).toHaveLength(1);
    await pressAlertButton(0);
    expect(switchRequests()).toEqual([]);
    expect(haptics.medium).not.toHaveBeenCalled();
  });

  it('"انصراف" on the confirmation leaves everything as it was', async () => {
    openRoles();
    fireEvent.press(await screen.findByTestId('role-card-10'));
    await pressAlertButton(0);
    expect(switchRequests()).toEqual([]);
    // 6 is the role that was active at the start, so cancelling has left the server untouched.
    expect(standIn.server.state.activeRoles.get(4)).toBe(6);
  });

  // The first row shows that a status of 200 is not enough: `success: false` in the body makes it
  // an error too. The first two rows show the server's own message, while the empty body of the
  // third falls back to the general text.
  it.each([
    ['an answer of 200 whose success is false', { status: 200, body: { success: false, message: 'فعلاً ممکن نیست' } }, 'فعلاً ممکن نیست'],
    ['a refusal', { status: 422, body: { success: false, message: 'قابل انتخاب نیست' } }, 'قابل انتخاب نیست'],
    ['a failure without a message', { status: 500, body: {} }, 'خطا در تغییر نقش'],
  ])('a switch answered with %s is an error, and nothing changes', async (_, fault, message) => {
    await standIn.server.fault({ method: 'POST', path: '/roles/10/switch', ...fault });
    openRoles();
    fireEvent.press(await screen.findByTestId('role-card-10'));
    await pressAlertButton(1);

    await waitFor(() => expect(alertTitle()).toBe('خطا'));
    expect(alertMessage()).toBe(message);
    // The old profession stays on screen and role 10 can still be activated, so nothing may be
    // shown as switched before the server agrees.
    expect(textOf('roles-active-profession')).toBe('عکاس');
    expect(screen.getByTestId('role-card-10-activate')).toBeOnTheScreen();
    expect(haptics.success).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer of 500', { status: 500 }],
    ['an answer whose success is false', { status: 200, body: { success: false, message: 'سرویس در دسترس نیست' } }],
  ])('a first load that ends in %s offers to try again, not an application', async (_, fault) => {
    // `times: 1` spends the fault on the first load, so the retry below gets the real list.
    await standIn.server.fault({ method: 'GET', path: '/roles', times: 1, ...fault });
    openRoles();
    await screen.findByTestId('roles-failure');
    // A failed load leaves no roles to show either, but it must not pass for a member with no
    // memberships, who would be invited to apply.
    expect(screen.queryByTestId('roles-empty')).toBeNull();
    expect(screen.queryByText('هنوز عضویتی ندارید')).toBeNull();

    fireEvent.press(screen.getByTestId('roles-failure-retry'));
    await screen.findByTestId('role-card-6');
  });

  it('loads again each time it comes back into view, keeping the roles under a notice when that load fails', async () => {
    const router = openRoles();
    await screen.findByTestId('role-card-6');
    fireEvent.press(screen.getByTestId('roles-add'));
    await pressAlertButton(1);
    expect(router.getPathname()).toBe('/membership/apply/art-info');

    // Set only after the first list has arrived and the screen is covered, so the fault meets the
    // load made on returning.
    await standIn.server.fault({ method: 'GET', path: '/roles', status: 500, times: 1 });
    act(() => navigation.back());
    await waitFor(() => expect(listLoads()).toBe(2));
    // With roles already loaded, a failure appears as a notice above them. The full-page spinner
    // and the failure view belong to a first load, so both must be absent.
    await screen.findByTestId('roles-refresh-failure');
    expect(screen.getByTestId('role-card-6')).toBeOnTheScreen();
    expect(screen.queryByTestId('roles-loading')).toBeNull();
    expect(screen.queryByTestId('roles-failure')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('roles load error:', expect.anything(), 500);
  });

  it('opened on its own, the back control puts the account tab in its place', async () => {
    const router = openRoles();
    fireEvent.press(await screen.findByTestId('roles-back'));
    expect(router.getPathname()).toBe('/profile');
    // Nothing lies beneath the roles screen here. An account tab pushed on top would leave
    // something to go back to; one put in its place does not.
    expect(navigation.canGoBack()).toBe(false);
    expect(haptics.light).toHaveBeenCalledTimes(1);
  });

  it('opened from the account tab, the back control goes back to it: two visits leave one account tab', async () => {
    const router = renderRouter(membershipRoutes('account/roles', RolesScreen), { initialUrl: '/profile' });
    for (const visit of [1, 2]) {
      // If the back control pushed a new account tab, the path would still be right, but the stack
      // would grow with each visit and the last `canGoBack` check would fail.
      act(() => navigation.push('/account/roles'));
      fireEvent.press(await screen.findByTestId('roles-back'));
      // The visit number is part of the compared pair, so a failure tells which round broke.
      expect([visit, router.getPathname()]).toEqual([visit, '/profile']);
    }
    expect(navigation.canGoBack()).toBe(false);
  });
});

describe('RolesScreen without memberships', () => {
  beforeEach(() => signInAs('maryam'));

  it('invites to apply for a first profession, through the confirmation', async () => {
    const router = openRoles();
    await screen.findByTestId('roles-empty');
    // With no roles the header shows a plain caption instead of "۰ نقش".
    expect(textOf('roles-count')).toBe('نقش‌های شما');
    expect(screen.queryByTestId('roles-active-profession')).toBeNull();

    fireEvent.press(screen.getByTestId('roles-empty-apply'));
    // The haptic belongs to the tap that opens the question, before the user has answered it.
    expect(haptics.medium).toHaveBeenCalledTimes(1);
    expect(alertTitle()).toBe('ثبت درخواست عضویت جدید');
    // Cancelling first proves that the route changes only through the second button, pressed
    // further down.
    await pressAlertButton(0);
    expect(router.getPathname()).toBe('/account/roles');

    fireEvent.press(screen.getByTestId('roles-empty-apply'));
    await pressAlertButton(1);
    expect(router.getPathname()).toBe('/membership/apply/art-info');
  });
});
