import type { ReactElement, ReactNode } from 'react';

import { useAuth } from '@/signin';

import { isInAuthArea } from './authArea';

function SignedInOnly({ routeName, children }: { routeName: string; children: ReactNode }) {
  const { isAuthenticated, loading } = useAuth();
  const shown = isInAuthArea(routeName.split('/')[0]) || (isAuthenticated && !loading);
  return shown ? children : null;
}

/**
 * The layout of every screen of the root stack. Outside the sign-in screens a screen is mounted
 * only once the sign-in is known and someone is signed in: while the stored sign-in is being
 * restored, and while nobody is signed in (the guard is about to send the visitor to the login),
 * nothing of it is drawn, so none of its requests leave. The stack itself stays mounted, so the
 * guard can navigate under the loading screen.
 */
export function signedInOnly({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  return <SignedInOnly routeName={route.name}>{children}</SignedInOnly>;
}
