import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import type { User } from '@/api/records';
import { stubScreen } from '@/components/testing/stubScreen';
import { AuthContext, type AuthState } from '@/signin/AuthContext';

/** A signed-in state around the screens under test, with the user the test gives. */
export function signedInAs(user: User | null): AuthState {
  return {
    user,
    token: 'stored-token',
    loading: false,
    isAuthenticated: true,
    login: jest.fn(),
    register: jest.fn(),
    signIn: jest.fn(),
    logout: jest.fn(),
    refreshUser: jest.fn(async () => undefined),
    updateUser: jest.fn(),
  };
}

/** The hub screen under test in the tabs group, the screens it opens as stubs, all under the given sign-in. */
export function hubRoutes(screen: { route: string; component: ComponentType }, auth: AuthState) {
  const Root = () => (
    <AuthContext.Provider value={auth}>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthContext.Provider>
  );
  const opened = [
    '(tabs)/index',
    '(tabs)/notifications',
    '(tabs)/messages',
    '(tabs)/groups',
    '(tabs)/events',
    '(tabs)/profile',
    'wallet',
    'account/roles',
    'events/my',
    'events/[slug]',
    'events/submit',
    'referral',
    'settings',
  ];
  return {
    _layout: Root,
    ...Object.fromEntries(opened.map((route) => [route, stubScreen(route)])),
    [screen.route]: screen.component,
  };
}
