import { logWarning } from '@/lib/log';

import type { PushService } from './pushService';

export type { NotificationData, PushService } from './pushService';
export { getWebPushStatus, subscribeWebPush, unsubscribeWebPush } from './webPush';

/** The browser build has no push: it says so once and runs on without it. */
export function preparePushNotifications(): void {
  logWarning('Push notifications are not available here; the app runs without them');
}

export function pushService(): PushService | null {
  return null;
}
