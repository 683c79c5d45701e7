/**
 * Push through the browser's own service. The app's push goes through the phone's push
 * service instead, so these only say so: nothing calls them yet.
 */
export interface WebPushResult {
  success: false;
  message: string;
}

const webOnly = (): WebPushResult => ({ success: false, message: 'فقط برای وب' });

export function subscribeWebPush(): WebPushResult {
  return webOnly();
}

export function unsubscribeWebPush(): WebPushResult {
  return webOnly();
}

export function getWebPushStatus(): boolean {
  return false;
}
