/*
 * Runs usePushNotifications with the real registration code over fake notification and device
 * modules and a test server. The first group follows the device token to the server and waits on
 * real time for the request. The second group turns registration off and uses fake timers, so that
 * the delay between a tap and its opening can be checked to the millisecond. Rerendering with
 * loadingScreenOn false plays the moment the loading screen goes.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  arrivalListenerCount,
  fakeNotifications,
  notificationResponse,
  resetFakeNotifications,
  startWithTap,
  tapListenerCount,
  tapNotification,
} from '@/test/fakeNotifications';
import { statusFailureMessage } from '@/api/failureTexts';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { usePushNotifications } from './usePushNotifications';

// The module is required inside the factory because Jest lifts jest.mock above the imports. It is
// the same instance the helpers imported above work on, so tapNotification reaches the listeners
// the hook registers.
jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications);
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, deviceName: 'Pixel 8' }));

/**
 * This is the mock object itself, so a change to its fields is what the code under test reads;
 * beforeEach puts the values back.
 */
const device: { isDevice: boolean; deviceName: string | null } = jest.requireMock('expo-device');

const standIn = useStandIn();

beforeEach(() => {
  resetFakeNotifications();
  device.isDevice = true;
  device.deviceName = 'Pixel 8';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With the default of false, the hook stops holding taps in its first effects, so a tap sent after
 * the render is handled at once.
 */
function renderPush(loadingScreenOn = false) {
  const router = { push: jest.fn() };
  const hook = renderHook((props: { loadingScreenOn: boolean }) => usePushNotifications({ router, ...props }), {
    initialProps: { loadingScreenOn },
  });
  return { router, ...hook };
}

describe('registration with the server', () => {
  test('sends the native token, "android" and the device name once, under the stored sign-in', async () => {
    const userId = await signInAs('sara');
    // The loading screen going is a rerender that must not register again: the set-up effect runs
    // once per mount, which the single token request below confirms.
    const { rerender } = renderPush(true);
    rerender({ loadingScreenOn: false });

    await waitFor(() =>
      expect(standIn.server.state.pushSubscriptions.get(userId)).toEqual([
        { token: 'fcm-device-token', deviceType: 'android', deviceName: 'Pixel 8' },
      ]),
    );
    expect(fakeNotifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    // The app's channel lights up in the association's gold.
    expect(fakeNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', expect.objectContaining({ lightColor: '#D4AF37' }));
  });

  test('a device without a name registers as "Unknown Device"', async () => {
    const userId = await signInAs('sara');
    device.deviceName = null;
    renderPush();
    await waitFor(() => expect(standIn.server.state.pushSubscriptions.get(userId)?.[0].deviceName).toBe('Unknown Device'));
  });

  // Nobody is signed in here, so the server answers 401. The hook starts the registration without
  // awaiting it, so subscribeDevice has to catch the refusal itself.
  test('a refusal of the server is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPush();
    await waitFor(() => expect(error).toHaveBeenCalledWith('❌ [PUSH] ثبت در سرور:', statusFailureMessage(401), 401));
    expect(standIn.server.state.pushSubscriptions.size).toBe(0);
  });
});

describe('taps on notifications', () => {
  beforeEach(() => {
    // No registration request: these tests run on fake timers.
    device.isDevice = false;
    jest.useFakeTimers();
  });

  test("opens the notification's link half a second after the tap", () => {
    const { router } = renderPush();
    tapNotification(notificationResponse('n1', { link: '/events/nowruz-1404' }));
    // 499 ms is one short of the delay, and the next millisecond completes the 500.
    jest.advanceTimersByTime(499);
    expect(router.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.push.mock.calls).toEqual([['/events/nowruz-1404']]);
  });

  // Each of these fails the check for an address inside the app. No timer is started for them, so
  // the push is visible without moving the clock.
  test.each([
    ['no link', {}],
    ['a number for a link', { link: 42 }],
    ['an empty link', { link: '' }],
    ['a web address', { link: 'https://velmora.example/events/nowruz' }],
    ['a phone number', { link: 'tel:+982112345678' }],
    ['an address of another host', { link: '//evil.example/events/nowruz' }],
    ['a path without its leading "/"', { link: 'events/nowruz' }],
  ])('with %s it opens the notifications list at once', (_case, data) => {
    const { router } = renderPush();
    tapNotification(notificationResponse('n1', data));
    expect(router.push.mock.calls).toEqual([['/notifications']]);
  });

  test('a link that cannot be opened leads to the notifications list', () => {
    const { router } = renderPush();
    // Only the first push throws; the second, to the list, goes through. Both happen in the same
    // timer callback, so one step of 500 ms covers them.
    router.push.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    tapNotification(notificationResponse('n1', { link: '/groups/7' }));
    jest.advanceTimersByTime(500);
    expect(router.push.mock.calls).toEqual([['/groups/7'], ['/notifications']]);
  });

  // A starting tap is there before the hook listens, the other comes through the listener
  // afterwards; both end up in the same held list.
  test.each(['started the app', 'came during the loading screen'])('a tap that %s waits for the loading screen to go', (moment) => {
    const tap = notificationResponse('n1', { link: '/user/sara' });
    if (moment === 'started the app') startWithTap(tap);
    const { router, rerender } = renderPush(true);
    if (moment !== 'started the app') tapNotification(tap);

    // Six times the delay passes without an opening, because a held tap has no timer yet. Its 500
    // ms begin when the loading screen goes.
    jest.advanceTimersByTime(3000);
    expect(router.push).not.toHaveBeenCalled();

    rerender({ loadingScreenOn: false });
    jest.advanceTimersByTime(500);
    expect(router.push.mock.calls).toEqual([['/user/sara']]);
  });

  // The timer set by the tap is cleared on unmount; otherwise it would push a route after the hook
  // has gone.
  test('leaving stops the listening and the pending opening', () => {
    const { router, unmount } = renderPush();
    tapNotification(notificationResponse('n1', { link: '/groups/7' }));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(router.push).not.toHaveBeenCalled();
    expect(tapListenerCount()).toBe(0);
  });

  // Rendered with the loading screen on, to show that listening does not wait for it; only the
  // opening of taps does.
  test('the listener for notifications arriving in front is there from the start until leaving', () => {
    const { unmount } = renderPush(true);
    expect(arrivalListenerCount()).toBe(1);
    unmount();
    expect(arrivalListenerCount()).toBe(0);
  });
});
