/*
 * Drives push.ts through a fake expo-notifications and a changeable fake device: loading the
 * service, registering for a token, and listening for taps. The service is cached inside push.ts
 * after its first load, so the tests share one fake that is reset before each of them, and the
 * case of a missing module needs a fresh copy of push.ts. The last block holds the phone and
 * browser builds to the same web push answers.
 */
import {
  arrivalListenerCount,
  fakeNotifications,
  notificationResponse,
  resetFakeNotifications,
  startWithTap,
  tapListenerCount,
  tapNotification,
} from '@/test/fakeNotifications';

import {
  getWebPushStatus,
  preparePushNotifications,
  pushService,
  subscribeWebPush,
  unsubscribeWebPush,
  type PushService,
} from './push';
import * as webPushForBrowser from './push.web';

// The factory requires the fake itself because Jest hoists this call above the imports, where an
// imported name would not be ready.
jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications);
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, deviceName: 'Pixel 8' }));

/**
 * The same object push.ts reads, so changing a field here changes what the code sees on its next
 * call.
 */
const device: { isDevice: boolean; deviceName: string | null } = jest.requireMock('expo-device');

function service(): PushService {
  const loaded = pushService();
  if (!loaded) throw new Error('the notification service did not load');
  return loaded;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  resetFakeNotifications();
  device.isDevice = true;
  device.deviceName = 'Pixel 8';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('preparePushNotifications', () => {
  test('notifications that arrive in front show as a banner and in the list, with sound and badge', async () => {
    preparePushNotifications();
    const [[handler]] = fakeNotifications.setNotificationHandler.mock.calls;
    await expect(handler.handleNotification({})).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  test('a handler the service refuses is logged and the app goes on', () => {
    fakeNotifications.setNotificationHandler.mockImplementation(() => {
      throw new Error('no handler today');
    });
    expect(() => preparePushNotifications()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('⚠️ Notification handler setup failed:', 'no handler today');
  });

  test('without the notification service there is a warning and no push at all', () => {
    // A fresh copy of the module, on a phone whose notification module will not load.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted: it has to run after the registry is reset and
    // before push.ts is required again.
    jest.doMock('expo-notifications', () => {
      throw new Error('native module missing');
    });
    const fresh: typeof import('./push') = require('./push');
    fresh.preparePushNotifications();
    expect(fresh.pushService()).toBeNull();
    // Both calls above go through the loader, but the first failure is cached as null, which
    // differs from the undefined of "not tried yet". The load is therefore not repeated and the
    // warning appears once.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][1]).toBe('native module missing');
    expect(fakeNotifications.setNotificationHandler).not.toHaveBeenCalled();
  });
});

describe('registerForPushNotificationsAsync', () => {
  test('with permission it sets up the channel "default" and gives the native token', async () => {
    await expect(service().registerForPushNotificationsAsync('#D4AF37')).resolves.toBe('fcm-device-token');
    // A permission already granted ends the check early, so the user sees no prompt.
    expect(fakeNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(fakeNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: fakeNotifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#D4AF37',
      sound: 'default',
    });
  });

  test('asks for permission when it is not yet granted, and goes on when the user grants it', async () => {
    fakeNotifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    await expect(service().registerForPushNotificationsAsync('#D4AF37')).resolves.toBe('fcm-device-token');
    expect(fakeNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['on an emulator', () => (device.isDevice = false)],
    [
      'when the user refuses permission',
      () => {
        fakeNotifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
        fakeNotifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
      },
    ],
  ])('%s there is no channel and no token', async (_case, arrange) => {
    // Runs inside the test, after beforeEach has restored the granted, real-device defaults.
    arrange();
    await expect(service().registerForPushNotificationsAsync('#D4AF37')).resolves.toBeNull();
    expect(fakeNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(fakeNotifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    // An emulator or a refusal is an expected outcome that gives null quietly; only a step that
    // throws is logged as an error.
    expect(error).not.toHaveBeenCalled();
  });

  test('a failing step is logged with its text and gives nothing', async () => {
    fakeNotifications.getDevicePushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(service().registerForPushNotificationsAsync('#D4AF37')).resolves.toBeNull();
    // The log receives the error's message text, not the Error object.
    expect(error).toHaveBeenCalledWith('❌ [PUSH] خطا:', 'SERVICE_NOT_AVAILABLE');
  });
});

// An empty name counts as missing just like null, which is why deviceName uses || and not ??.
test.each([
  ['Pixel 8', 'Pixel 8'],
  [null, 'Unknown Device'],
  ['', 'Unknown Device'],
])('a device named %p registers as %p', (name, expected) => {
  device.deviceName = name;
  expect(service().deviceName()).toBe(expected);
});

describe('listen', () => {
  test('hands over the data of each tapped notification until it stops listening', () => {
    const onTap = jest.fn();
    const stop = service().listen(onTap);
    tapNotification(notificationResponse('n1', { link: '/events/nowruz' }));
    tapNotification(notificationResponse('n2'));
    // The second notification is made without data, and the listener passes an empty object so
    // that onTap never has to deal with undefined.
    expect(onTap.mock.calls).toEqual([[{ link: '/events/nowruz' }], [{}]]);

    stop();
    expect(tapListenerCount()).toBe(0);
  });

  test('listens for notifications that arrive in front, and stops with the taps', () => {
    const stop = service().listen(jest.fn());
    expect(arrivalListenerCount()).toBe(1);
    stop();
    expect(arrivalListenerCount()).toBe(0);
  });

  test('a listener that fails to go does not keep the other', () => {
    const stop = service().listen(jest.fn());
    // The fake's recorded return value is the very subscription listen holds, so breaking its
    // remove affects stop.
    const [arrivals] = fakeNotifications.addNotificationReceivedListener.mock.results.map((result) => result.value);
    arrivals.remove = () => {
      throw new Error('already removed');
    };
    // Each removal in stop has its own try block, so a throw from one neither reaches the caller
    // nor ends the loop.
    expect(() => stop()).not.toThrow();
    expect(tapListenerCount()).toBe(0);
  });

  test('the tap that started the app is handed over once, even if the service repeats it', () => {
    // Has to come before listen, which reads the starting tap from the service once, at the moment
    // it is called.
    startWithTap(notificationResponse('start', { link: '/groups/3' }));
    const onTap = jest.fn();
    service().listen(onTap);
    expect(onTap.mock.calls).toEqual([[{ link: '/groups/3' }]]);
    expect(fakeNotifications.clearLastNotificationResponse).toHaveBeenCalled();

    // This repeat has the identifier 'start' that listen remembered, so it is dropped and the
    // remembered identifier is cleared. 'later' does not match and goes through, leaving two calls
    // in total.
    tapNotification(notificationResponse('start', { link: '/groups/3' }));
    tapNotification(notificationResponse('later', { link: '/groups/4' }));
    expect(onTap.mock.calls).toEqual([[{ link: '/groups/3' }], [{ link: '/groups/4' }]]);
  });
});

describe.each([
  ['on the phone', { subscribeWebPush, unsubscribeWebPush, getWebPushStatus }],
  ['in the browser build', webPushForBrowser],
])('web push %s', (_where, webPush) => {
  test.each([
    ['subscribeWebPush', () => webPush.subscribeWebPush(), { success: false, message: 'فقط برای وب' }],
    ['unsubscribeWebPush', () => webPush.unsubscribeWebPush(), { success: false, message: 'فقط برای وب' }],
    ['getWebPushStatus', () => webPush.getWebPushStatus(), false],
  ])('%s gives %p', (_name, operation, expected) => {
    // Compared without await, so these functions must keep returning plain values: a promise would
    // not equal the expected object or false.
    expect(operation()).toEqual(expected);
  });
});
