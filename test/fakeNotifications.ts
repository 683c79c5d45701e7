/**
 * A stand-in for expo-notifications: what the app calls, recorded, and a way to play
 * the phone's side (a granted or refused permission, a tap on a notification).
 * Use with `jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications)`
 * and call `resetFakeNotifications()` in beforeEach.
 */
type TapListener = (response: FakeResponse) => void;

interface FakeResponse {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: { data?: Record<string, unknown> } } };
}

const tapListeners = new Set<TapListener>();
const arrivalListeners = new Set<() => void>();
let startingTap: FakeResponse | null = null;

export function notificationResponse(identifier: string, data?: Record<string, unknown>): FakeResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data } } },
  };
}

export const fakeNotifications = {
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-device-token' })),
  getLastNotificationResponse: jest.fn(() => startingTap),
  clearLastNotificationResponse: jest.fn(() => {
    startingTap = null;
  }),
  addNotificationResponseReceivedListener: jest.fn((listener: TapListener) => {
    tapListeners.add(listener);
    return { remove: () => tapListeners.delete(listener) };
  }),
  addNotificationReceivedListener: jest.fn((listener: () => void) => {
    arrivalListeners.add(listener);
    return { remove: () => arrivalListeners.delete(listener) };
  }),
};

/** The user taps a notification while the app runs. */
export function tapNotification(response: FakeResponse): void {
  tapListeners.forEach((listener) => listener(response));
}

/** The app is started by a tap on this notification. */
export function startWithTap(response: FakeResponse): void {
  startingTap = response;
}

export function tapListenerCount(): number {
  return tapListeners.size;
}

/** How many listeners wait for notifications that arrive while the app is in front. */
export function arrivalListenerCount(): number {
  return arrivalListeners.size;
}

export function resetFakeNotifications(): void {
  tapListeners.clear();
  arrivalListeners.clear();
  startingTap = null;
  fakeNotifications.setNotificationHandler.mockReset();
  fakeNotifications.getPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  fakeNotifications.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  fakeNotifications.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
  fakeNotifications.getDevicePushTokenAsync.mockReset().mockResolvedValue({ type: 'android', data: 'fcm-device-token' });
  fakeNotifications.getLastNotificationResponse.mockClear();
  fakeNotifications.clearLastNotificationResponse.mockClear();
  fakeNotifications.addNotificationResponseReceivedListener.mockClear();
  fakeNotifications.addNotificationReceivedListener.mockClear();
}
