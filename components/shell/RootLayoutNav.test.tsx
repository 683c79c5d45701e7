/*
 * Runs the whole root layout under a fake clock, with the real sign-in provider, key-value store
 * and startup gate. Only the fonts, push and the `me` request are replaced. Each test sets what is
 * stored and what the server answers, renders, lets pending work settle, then advances time to the
 * moments where the loading screen, the login or the home tab should appear.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';

import { authApi } from '@/api/authApi';
import { STORAGE_KEYS } from '@/api/config';
import type { User } from '@/api/records';
import { advance, settle } from '@/components/testing/fakeClock';
import { keyValueStore } from '@/platform/keyValueStore';
import { AuthProvider } from '@/signin';

import { RootLayoutNav } from './RootLayoutNav';
import { AFTER_GUARD_MS, MINIMUM_LOADING_MS, startupRun } from './useStartupGate';

/** The fonts' loading, settled by the test: loaded, failed, or still on its way. */
const mockFonts = {
  state: [false, null] as [boolean, Error | null],
  listeners: new Set<() => void>(),
  // Replaces the array instead of changing it in place: `useSyncExternalStore` compares snapshots
  // by identity and would not render again for the same array.
  settle(state: [boolean, Error | null]) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// `mockFonts` only because of its `mock` prefix.
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return { useFonts: () => useSyncExternalStore(subscribe, () => mockFonts.state) };
});
jest.mock('@/platform/push', () => ({ pushService: () => null, preparePushNotifications: () => undefined }));

const USER: User = { id: 1, first_name: 'سارا', mobile: '09121234567' };

const Root = () => (
  <AuthProvider>
    <RootLayoutNav />
  </AuthProvider>
);

beforeEach(async () => {
  // This object belongs to its module and outlives a test, so it is set back before each one.
  startupRun.over = false;
  mockFonts.state = [false, null];
  await keyValueStore.setItem(STORAGE_KEYS.AUTH_TOKEN, 'stored-token');
  await keyValueStore.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(USER));
  jest.spyOn(authApi, 'me').mockResolvedValue({ success: true, data: { user: USER } });
});
afterEach(() => jest.restoreAllMocks());

describe('start-up while the fonts load', () => {
  it.each([
    ['load at once', 0, [true, null]],
    ['load in 1000 ms', 1000, [true, null]],
    ['fail in 1000 ms', 1000, [false, new Error('no font')]],
    // The minimum time ran out while they loaded: only the 300 ms after the guard remain.
    ['load in 2300 ms', 2300, [true, null]],
  ] as const)('fonts that %s: the home tab shows 300 ms after the later of them and 2200 ms', async (_, fontsAfter, fonts) => {
    renderRouter({ _layout: Root, '(tabs)/index': () => <Text testID="page-home">home</Text> }, { initialUrl: '/' });
    await settle();
    if (fontsAfter > 0) {
      // Stops one millisecond short of the fonts' arrival, to show that nothing is drawn until
      // then.
      await advance(fontsAfter - 1);
      // Nothing with text is laid out before the fonts are in.
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      expect(screen.queryByTestId('page-home')).toBeNull();
      await advance(1);
    }
    await act(async () => mockFonts.settle([...fonts]));
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    // Fonts in at 1000 ms leave 1200 to reach 2200, then 299 with the loading screen still up, and
    // the last one ends it at 2500. Fonts in at 2300 ms skip this step and end at 2600.
    if (fontsAfter < MINIMUM_LOADING_MS) await advance(MINIMUM_LOADING_MS - fontsAfter);
    await advance(AFTER_GUARD_MS - 1);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('page-home')).toBeTruthy();
  });
});

describe('screens that need a signed-in member', () => {
  /** A signed-in screen that counts how often it is mounted, as a screen's first load would go out. */
  function countedHome() {
    const mounts = { count: 0 };
    function Home() {
      useEffect(() => {
        mounts.count += 1;
      }, []);
      return <Text testID="page-home">home</Text>;
    }
    return { mounts, Home };
  }

  function start(Home: () => ReactElement) {
    mockFonts.state = [true, null];
    return renderRouter(
      { _layout: Root, '(tabs)/index': Home, login: () => <Text testID="page-login">login</Text> },
      { initialUrl: '/' },
    );
  }

  it('are never mounted in a signed-out start: the stack opens on the login', async () => {
    // Undoes the stored sign-in from `beforeEach`, and has to come before the render that restores
    // it.
    await keyValueStore.multiRemove([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA]);
    const { mounts, Home } = countedHome();
    const app = start(Home);
    await settle();
    await advance(MINIMUM_LOADING_MS + AFTER_GUARD_MS);

    expect(app.getPathname()).toBe('/login');
    expect(screen.getByTestId('page-login')).toBeTruthy();
    expect(mounts.count).toBe(0);
  });

  it('wait for the server to confirm a stored sign-in, then mount under the loading screen', async () => {
    let confirm!: (value: Awaited<ReturnType<typeof authApi.me>>) => void;
    // Overrides the immediate answer from `beforeEach`. The promise's executor runs at once, so
    // `confirm` is already set when the test calls it.
    jest.spyOn(authApi, 'me').mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    const { mounts, Home } = countedHome();
    start(Home);
    await settle();
    await advance(1000);
    expect(mounts.count).toBe(0);

    confirm({ success: true, data: { user: USER } });
    await settle();
    expect(mounts.count).toBe(1);
    // Mounted but still covered: the answer came at 1000 ms, before the minimum loading time was
    // over.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(MINIMUM_LOADING_MS + AFTER_GUARD_MS);
    expect(screen.getByTestId('page-home')).toBeTruthy();
    // Still one: taking the loading screen away must not mount the screen again, or its first load
    // would go out twice.
    expect(mounts.count).toBe(1);
  });
});
