import { Redirect, usePathname } from 'expo-router';

import { appLinkRoute } from '@/lib/appLinks';

import { NotFoundView } from './NotFoundView';

/**
 * An address the route table does not know. In the browser the address bar holds the links the app
 * shares (".../@username", ".../join/<code>"), which on the phone go through the link handling
 * instead: such an address is taken as that link and leads to the same screen. Any other shows the app's not-found view.
 */
export function UnknownAddress() {
  const pathname = usePathname();
  const route = appLinkRoute(pathname.replace(/^\//, ''), '');
  return route ? <Redirect href={route} /> : <NotFoundView />;
}
