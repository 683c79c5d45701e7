import type { ImperativeRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { logFailure, logWarning } from '@/lib/log';
import { isInAppAddress } from '@/lib/webAddress';
import { pushService, type NotificationData } from '@/platform/push';

import { subscribeDevice } from './pushRegistration';

const NOTIFICATIONS_ROUTE = '/notifications';
/** A tapped notification's own link opens this long after the tap. */
const TAP_LINK_DELAY_MS = 500;

type Navigator = Pick<ImperativeRouter, 'push'>;

export interface PushNotificationsOptions {
  router: Navigator;
  /** True while the loading screen stands over the stack; taps wait until it is gone. */
  loadingScreenOn: boolean;
}

function openNotificationsList(router: Navigator): void {
  try {
    router.push(NOTIFICATIONS_ROUTE);
  } catch (error) {
    logFailure('❌ [PUSH] open failed:', error);
  }
}

/** Opens a notification's link; where that fails, the notifications list. */
function openLink(router: Navigator, link: string): void {
  try {
    router.push(link);
  } catch {
    openNotificationsList(router);
  }
}

/**
 * Registers the device with the server once and opens the screen of each tapped
 * notification: its `link` half a second after the tap when it is an address inside the
 * app, else the notifications list at once. A tap that arrives while the loading screen is up (the tap that started the
 * app) is opened when the loading screen has gone.
 */
export function usePushNotifications({ router, loadingScreenOn }: PushNotificationsOptions): void {
  const routerRef = useRef(router);
  const heldTaps = useRef<NotificationData[] | null>([]);
  const openTap = useRef<(data: NotificationData) => void>(() => undefined);

  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  useEffect(() => {
    const service = pushService();
    if (!service) return;

    const timers = new Set<ReturnType<typeof setTimeout>>();
    openTap.current = (data) => {
      const { link } = data;
      // Only an address inside the app opens; a link elsewhere (a web page, a phone number) never leaves it.
      if (!isInAppAddress(link)) {
        openNotificationsList(routerRef.current);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        openLink(routerRef.current, link);
      }, TAP_LINK_DELAY_MS);
      timers.add(timer);
    };

    let stopListening = () => {};
    try {
      void subscribeDevice(service);
      stopListening = service.listen((data) => {
        if (heldTaps.current) heldTaps.current.push(data);
        else openTap.current(data);
      });
    } catch (error) {
      logWarning('⚠️ [PUSH] setup failed:', error);
    }

    return () => {
      try {
        stopListening();
      } catch {
        // the listener is gone either way
      }
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const waiting = heldTaps.current;
    if (loadingScreenOn || !waiting) return;
    heldTaps.current = null;
    waiting.forEach((data) => openTap.current(data));
  }, [loadingScreenOn]);
}
