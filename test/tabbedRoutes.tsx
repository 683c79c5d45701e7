import type { ComponentType } from 'react';

import TabsLayout from '@/app/(tabs)/_layout';
import AccountLayout from '@/app/account/_layout';
import ServicesLayout from '@/app/services/_layout';
import { STORAGE_KEYS } from '@/api/config';
import { stubScreen as sharedStub } from '@/components/testing/stubScreen';
import { keyValueStore } from '@/platform/keyValueStore';
import { signInAs } from '@/test/signIn';
import type { TestServer } from '@/test/server';
import { SignedInStack } from '@/test/signedInStack';

/** A stand-in route of the hub, `stub-NAME`. */
export const stubScreen = (name: string): ComponentType => sharedStub(name, { testIdPrefix: 'stub' });

const TAB_ROUTES = ['index', 'events', 'messages', 'groups', 'services', 'profile', 'notifications'];

/**
 * The hub's routes for renderRouter: the real tabs and stack layouts under the sign-in state,
 * every tab and stack screen a stub unless `screens` puts a real one in its place.
 */
export function tabbedRoutes(screens: Record<string, ComponentType>): Record<string, ComponentType> {
  return {
    _layout: SignedInStack,
    '(tabs)/_layout': TabsLayout,
    ...Object.fromEntries(TAB_ROUTES.map((route) => [`(tabs)/${route}`, stubScreen(route)])),
    login: stubScreen('login'),
    'account/_layout': AccountLayout,
    'services/_layout': ServicesLayout,
    ...screens,
  };
}

/** Leaves Sara's sign-in on the phone, as the app keeps it, for the sign-in state to restore. */
export async function storeSaraSignIn(server: TestServer): Promise<void> {
  await signInAs('sara');
  await keyValueStore.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(server.state.accounts.get(1)!.user));
}
