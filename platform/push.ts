import * as Device from 'expo-device';

import { logFailure, logWarning } from '@/lib/log';

import type { NotificationData, PushService } from './pushService';

export type { NotificationData, PushService } from './pushService';
export { getWebPushStatus, subscribeWebPush, unsubscribeWebPush } from './webPush';

type Notifications = typeof import('expo-notifications');

const CHANNEL_ID = 'default';
const UNKNOWN_DEVICE = 'Unknown Device';

let service: Notifications | null | undefined;

/** The phone's notification service, loaded once; null, with a warning, where there is none. */
function loadNotifications(): Notifications | null {
  if (service === undefined) {
    try {
      // Loaded on demand so that a build without the native module starts without push.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service = require('expo-notifications') as Notifications;
    } catch (error) {
      logWarning('Push notifications are not available here; the app runs without them', error);
      service = null;
    }
  }
  return service;
}

/** Loads the service and lets notifications that arrive while the app is in front show as usual. */
export function preparePushNotifications(): void {
  const notifications = loadNotifications();
  if (!notifications) return;
  try {
    notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  } catch (error) {
    logWarning('⚠️ Notification handler setup failed:', error);
  }
}

async function grantedPermission(notifications: Notifications): Promise<boolean> {
  const current = await notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

function registerWith(notifications: Notifications): PushService['registerForPushNotificationsAsync'] {
  return async (lightColor) => {
    try {
      if (!Device.isDevice) return null;
      if (!(await grantedPermission(notifications))) return null;
      await notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_ID,
        importance: notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor,
        sound: 'default',
      });
      const token = await notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch (error) {
      logFailure('❌ [PUSH] خطا:', error);
      return null;
    }
  };
}

function listenWith(notifications: Notifications): PushService['listen'] {
  return (onTap) => {
    const dataOf = (response: { notification: { request: { content: { data?: NotificationData } } } }) =>
      response.notification.request.content.data ?? {};

    // A tap that started the app happened before anyone listened: take it from the service.
    const startingTap = notifications.getLastNotificationResponse();
    let startingTapId = startingTap?.notification.request.identifier;
    const taps = notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === startingTapId) {
        startingTapId = undefined;
        return;
      }
      onTap(dataOf(response));
    });
    // Notifications that arrive while the app is in front: the handler above presents them.
    const arrivals = notifications.addNotificationReceivedListener(() => undefined);
    if (startingTap) {
      notifications.clearLastNotificationResponse();
      onTap(dataOf(startingTap));
    }
    return () => {
      for (const subscription of [taps, arrivals]) {
        try {
          subscription.remove();
        } catch {
          // the listener is gone either way
        }
      }
    };
  };
}

/** The notification service as the app uses it, or null where the phone offers none. */
export function pushService(): PushService | null {
  const notifications = loadNotifications();
  if (!notifications) return null;
  return {
    registerForPushNotificationsAsync: registerWith(notifications),
    deviceName: () => Device.deviceName || UNKNOWN_DEVICE,
    listen: listenWith(notifications),
  };
}
