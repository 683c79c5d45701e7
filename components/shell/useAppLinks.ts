import * as Linking from 'expo-linking';
import type { ImperativeRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { SITE_URL } from '@/api/config';
import { appLinkRoute, originHost } from '@/lib/appLinks';
import { logFailure } from '@/lib/log';

type Navigator = Pick<ImperativeRouter, 'push'>;

/** The host (and port) of the service's site, as it appears in its web links. */
const SITE_HOST = originHost(SITE_URL);

/** Opens the screen a link leads to, on top of what is shown; a link that leads nowhere does nothing. */
export function handleDeepLink(link: string, router: Navigator): void {
  try {
    const route = appLinkRoute(link, SITE_HOST);
    if (route) router.push(route);
  } catch (error) {
    logFailure('❌ Deep link error:', error);
  }
}

export interface AppLinksOptions {
  router: Navigator;
  isAuthenticated: boolean;
  /** The sign-in state is still being restored. */
  loading: boolean;
}

/**
 * Follows app links while a user is signed in: each time that begins (the restored
 * sign-in at start, every later sign-in) the link that started the app is opened again,
 * and further links are opened as they come. Links that come while nobody is signed in
 * are dropped. In the browser the address is the route itself, so there is nothing to follow.
 */
export function useAppLinks({ router, isAuthenticated, loading }: AppLinksOptions): void {
  const routerRef = useRef(router);
  const following = isAuthenticated && !loading && Platform.OS !== 'web';

  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  useEffect(() => {
    if (!following) return;
    let stopped = false;
    Linking.getInitialURL()
      .then((link) => {
        if (link && !stopped) handleDeepLink(link, routerRef.current);
      })
      .catch((error: unknown) => logFailure('❌ Initial URL error:', error));
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url, routerRef.current));
    return () => {
      stopped = true;
      subscription.remove();
    };
  }, [following]);
}
