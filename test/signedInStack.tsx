import { router as appRouter, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { AuthProvider } from '@/signin';

/** A bare stack under the real sign-in state: with nothing stored it restores to signed out. */
export function SignedInStack() {
  return (
    <AuthProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthProvider>
  );
}

/**
 * Opens these routes at home and pushes the address over it, so that going back has somewhere
 * to go; gives the rendered router.
 */
export function overHome(routes: Record<string, ComponentType>) {
  return (url: string) => {
    const router = renderRouter(routes, { initialUrl: '/' });
    act(() => appRouter.push(url));
    return router;
  };
}
