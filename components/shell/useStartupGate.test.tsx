/*
 * Mounts a small app with the real sign-in provider and router and checks when the start-up gate
 * lifts the loading screen and where its guard sends the visitor. A fake clock moves the two
 * waits, the minimum time and the pause after the guard, while the sign-in comes from the
 * key-value store and is confirmed by a mocked authApi.me. The order in a test matters: store the
 * sign-in, start at an address, settle so the restore can proceed, then advance the clock.
 * startupRun outlives a mounted root, so it is set back before each test.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authApi } from '@/api/authApi';
import { STORAGE_KEYS } from '@/api/config';
import type { User } from '@/api/records';
import { advance, settle } from '@/components/testing/fakeClock';
import { keyValueStore } from '@/platform/keyValueStore';
import { AuthProvider, useAuth } from '@/signin';

import { AFTER_GUARD_MS, MINIMUM_LOADING_MS, startupRun, useStartupGate } from './useStartupGate';

const USER: User = { id: 1, first_name: 'سارا', mobile: '09121234567' };

/**
 * The stack stays mounted under the loading text, which lets the guard navigate before the text
 * goes. The logout control sits outside the stack and so can be reached from any route.
 */
function GatedStack() {
  const { loadingScreenOn } = useStartupGate();
  const { logout } = useAuth();
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      {loadingScreenOn ? <Text testID="loading">loading</Text> : null}
      <Text testID="logout" onPress={() => void logout()}>
        logout
      </Text>
    </>
  );
}

const Root = () => (
  <AuthProvider>
    <GatedStack />
  </AuthProvider>
);

/**
 * Called as a plain function, not rendered: it returns the component for a route, with a test id
 * such as "page-home".
 */
function Page({ name }: { name: string }) {
  const Screen = () => <Text testID={`page-${name}`}>{name}</Text>;
  Screen.displayName = `Page(${name})`;
  return Screen;
}

/**
 * The keys stand for route files. The group "(tabs)" adds nothing to the address, so
 * "(tabs)/index" is found at "/" and "(tabs)/events" at "/events".
 */
function start(url: string) {
  return renderRouter(
    {
      _layout: Root,
      login: Page({ name: 'login' }),
      register: Page({ name: 'register' }),
      'auth/forgot-password': Page({ name: 'forgot' }),
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/index': Page({ name: 'home' }),
      '(tabs)/events': Page({ name: 'events' }),
    },
    { initialUrl: url },
  );
}

/** Past the minimum time, then past the guard's 300 ms. */
async function finishStartup() {
  // Two steps, because the second wait starts once the guard has run at the end of the first: 2200
  // ms and then 300 ms, 2500 ms in all.
  await advance(MINIMUM_LOADING_MS);
  await advance(AFTER_GUARD_MS);
}

async function storeSignIn() {
  await keyValueStore.setItem(STORAGE_KEYS.AUTH_TOKEN, 'stored-token');
  await keyValueStore.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(USER));
}

beforeEach(async () => {
  // Left true by an earlier test, this would make the next start count as a root made again, and
  // the minimum time would be skipped.
  startupRun.over = false;
  await keyValueStore.multiRemove([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA]);
  jest.spyOn(authApi, 'me').mockResolvedValue({ success: true, data: { user: USER } });
  jest.spyOn(authApi, 'logout').mockResolvedValue({ success: true });
});
afterEach(() => jest.restoreAllMocks());

describe('start-up gate', () => {
  it('keeps the loading screen 2200 ms and 300 ms after the guard, then shows the login for a signed-out start', async () => {
    const app = start('/');
    await settle();
    // At 2199 ms the loading screen is up. At 2200 ms the guard has already moved the address to
    // the login, still covered, and the last 300 ms hide that change of screen.
    await advance(MINIMUM_LOADING_MS - 1);
    expect(screen.getByTestId('loading')).toBeTruthy();

    await advance(1);
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(AFTER_GUARD_MS);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('page-login')).toBeTruthy();
  });

  // No sign-in is stored, yet the address must stay: recovery screens belong to the signed-out
  // visitor just as the login does.
  it('leaves a signed-out user on a password-recovery screen', async () => {
    const app = start('/auth/forgot-password');
    await settle();
    await finishStartup();
    expect(app.getPathname()).toBe('/auth/forgot-password');
  });

  it('opens a confirmed stored sign-in on the route it started with, without a redirect', async () => {
    await storeSignIn();
    const app = start('/events');
    await settle();
    await finishStartup();
    expect(app.getPathname()).toBe('/events');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // These two screens are of no use once signed in, so the guard leads to "/", the home page of
  // the tabs.
  it.each(['/login', '/register'])('moves a signed-in user from %s to the tabs', async (url) => {
    await storeSignIn();
    const app = start(url);
    await settle();
    await finishStartup();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByTestId('page-home')).toBeTruthy();
  });

  it('waits for a restore that ends after the minimum, then 300 ms more', async () => {
    let confirm!: (value: Awaited<ReturnType<typeof authApi.me>>) => void;
    // The confirmation hangs until the test calls confirm, so the restore lasts longer than the
    // minimum time.
    (authApi.me as jest.Mock).mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    await storeSignIn();
    start('/');
    await settle();
    // 4200 ms have passed and the loading screen is still up, so the minimum alone does not lift
    // it. The 300 ms count from the confirmation: up at 299, gone at 300.
    await advance(MINIMUM_LOADING_MS + 2000);
    expect(screen.getByTestId('loading')).toBeTruthy();

    confirm({ success: true, data: { user: USER } });
    await settle();
    await advance(AFTER_GUARD_MS - 1);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('sends the user to the login after a logout from anywhere', async () => {
    await storeSignIn();
    const app = start('/events');
    await settle();
    await finishStartup();

    // The press starts a logout that changes state later, so it runs inside an async act. Start-up
    // is over by now, and the loading screen must not come back for the redirect.
    await act(async () => screen.getByTestId('logout').props.onPress());
    await settle();
    expect(app.getPathname()).toBe('/login');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a root made again after start-up waits for the restore alone, and still guards the sign-in', async () => {
    await storeSignIn();
    // This root is unmounted before its start-up ends, so it must not mark the run as over; the
    // next root still owes both waits.
    start('/events').unmount();
    await settle();
    expect(startupRun.over).toBe(false);

    const first = start('/events');
    await settle();
    await finishStartup();
    first.unmount();

    let confirm!: (value: Awaited<ReturnType<typeof authApi.me>>) => void;
    (authApi.me as jest.Mock).mockReturnValue(new Promise((resolve) => (confirm = resolve)));
    const again = start('/events');
    await settle();
    // Only the pending restore holds the loading screen now. Once confirmed it goes after a
    // settle, with neither the 2200 ms nor the 300 ms advanced.
    expect(screen.getByTestId('loading')).toBeTruthy();
    confirm({ success: true, data: { user: USER } });
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(again.getPathname()).toBe('/events');
    again.unmount();

    // With the stored sign-in removed, a further root must still be guarded: it reaches the login
    // without the clock moving forward.
    await keyValueStore.multiRemove([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.USER_DATA]);
    const signedOut = start('/events');
    await settle();
    await advance(0);
    expect(signedOut.getPathname()).toBe('/login');
  });
});
