import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import { STORAGE_KEYS } from '@/api/config';
import { MEMBER_KEYS } from '@/api/memberKeys';
import { queryClient } from '@/api/queries';
import { keyValueStore } from '@/platform/keyValueStore';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { type AuthState, useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';

const TOKEN = STORAGE_KEYS.AUTH_TOKEN;
const USER = STORAGE_KEYS.USER_DATA;
const DEMO = { mobile: '09121234567', password: 'Demo@1234' };
/**
 * The first name differs from the one the server sends, which is how a test tells the stored
 * record from a confirmed one.
 */
const storedUser = { id: 1, first_name: 'کاربر قدیمی', mobile: DEMO.mobile };

const standIn = useStandIn();

// Several tests also assert on this spy, so it has to be in place before the provider mounts and
// logs anything.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Resolves once the restore has finished, including its write of a confirmed user. Keep the
 * returned object and read `current` each time: every redraw replaces its value, so a destructured
 * copy would go stale.
 */
async function startApp(): Promise<{ current: AuthState }> {
  const { result } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result;
}

/**
 * Gives the token first and the user's JSON second, with null for a key that has been removed.
 */
const stored = () => keyValueStore.multiGet([TOKEN, USER]);

describe('restoring the stored sign-in at start-up', () => {
  it('takes a sign-in the server confirms and replaces the stored user with the fresh one', async () => {
    await signInAs('sara');
    // Overwrites the user record alone, so the token `signInAs` left is still the one sent for
    // confirmation.
    await keyValueStore.setItem(USER, JSON.stringify(storedUser));

    const auth = await startApp();
    expect(auth.current.isAuthenticated).toBe(true);
    expect(auth.current.user?.first_name).not.toBe('کاربر قدیمی');
    expect(JSON.parse((await stored())[1]!).first_name).toBe(auth.current.user?.first_name);
  });

  // The restore returns before parsing or asking the server when either half is missing, and it
  // clears nothing on that path.
  it.each([
    ['a token without a user', TOKEN, 'lone-token'],
    ['a user without a token', USER, JSON.stringify(storedUser)],
  ])('starts signed out with %s and leaves the lone key', async (_case, key, value) => {
    await keyValueStore.setItem(key, value);
    const auth = await startApp();
    expect(auth.current.isAuthenticated).toBe(false);
    expect(await keyValueStore.getItem(key)).toBe(value);
  });

  it('clears a stored user that is not JSON without asking the server', async () => {
    // The broken text makes `parseStoredUser` return null, and the provider clears the sign-in
    // before it gets to `authApi.me()`. The spy proves that order.
    const me = jest.spyOn(client, 'get');
    await keyValueStore.setItem(TOKEN, 'some-token');
    await keyValueStore.setItem(USER, '{broken');

    const auth = await startApp();
    expect(auth.current.isAuthenticated).toBe(false);
    expect(await stored()).toEqual([null, null]);
    expect(me).not.toHaveBeenCalled();
  });

  // Both statuses lie outside 200 to 299, so `answeredWithSuccessStatus` is false and the restore
  // ends in `clear`. A server error at start-up therefore signs the member out just as a refusal
  // does.
  it.each([
    ['answers 401', { path: '/auth/me', status: 401, body: { success: false, message: 'Unauthenticated.' } }],
    ['answers 500', { path: '/auth/me', status: 500 }],
  ])('clears the sign-in and all else of the member when the server %s', async (_case, fault) => {
    await standIn.server.fault(fault);
    await signInAs('sara');
    await keyValueStore.setItem(USER, JSON.stringify(storedUser));
    await keyValueStore.setItem('membership_terms_data', '{"national_code":"0012345679"}');

    const auth = await startApp();
    expect(auth.current.isAuthenticated).toBe(false);
    expect(auth.current.user).toBeNull();
    // Builds one null for each listed key, so a key added to `MEMBER_KEYS` is checked here without
    // changing the test.
    expect(await keyValueStore.multiGet(MEMBER_KEYS)).toEqual(MEMBER_KEYS.map(() => null));
  });

  it('clears the sign-in when the server cannot be reached', async () => {
    // A failed connection brings no HTTP status at all, and the provider treats a missing status
    // like a refusal.
    client.defaults.baseURL = 'http://127.0.0.1:9/api/v1';
    await keyValueStore.setItem(TOKEN, 'some-token');
    await keyValueStore.setItem(USER, JSON.stringify(storedUser));

    const auth = await startApp();
    expect(auth.current.isAuthenticated).toBe(false);
    expect(await stored()).toEqual([null, null]);
  });

  // The two cases take different ways to the same end. With success false, `freshUser` returns
  // null and nothing is replaced; an unreadable body fails with status 200, which
  // `answeredWithSuccessStatus` lets pass without clearing.
  it.each([
    ['with success false', { path: '/auth/me', status: 200, body: { success: false, message: 'موقتا در دسترس نیست' } }],
    ['200 with a body that is not JSON', { path: '/auth/me', malformed: true }],
  ])('keeps the stored user when the server answers %s', async (_case, fault) => {
    await standIn.server.fault(fault);
    await keyValueStore.setItem(TOKEN, 'some-token');
    await keyValueStore.setItem(USER, JSON.stringify(storedUser));

    const auth = await startApp();
    expect(auth.current.isAuthenticated).toBe(true);
    expect(auth.current.user).toEqual(storedUser);
  });

  // Covers a race: the 401 on "/dashboard" removes the stored keys and moves the client's drop
  // count while the confirmation is still delayed by 400 ms. `writeUser` then finds the count
  // different from the one taken before the read and skips the write. Without that check, a late
  // answer or an `updateUser` would put a user record back without its token.
  it.each([
    ['the confirmation answers', async () => undefined],
    ['a screen replaces the user', async (auth: { current: AuthState }) => auth.current.updateUser({ ...storedUser, avatar: 'x' })],
  ])('a 401 answered to a screen while "/auth/me" is still out keeps both keys removed after %s', async (_case, later) => {
    await signInAs('sara');
    await keyValueStore.setItem(USER, JSON.stringify(storedUser));
    await standIn.server.fault({ method: 'GET', path: '/auth/me', delay: 400 });
    await standIn.server.fault({ method: 'GET', path: '/dashboard', status: 401, body: { success: false, message: 'Unauthenticated.' } });

    // Mounts directly because `startApp` would wait for `loading` to end, and by then "/auth/me"
    // would already have answered.
    const { result } = renderHook(() => useAuth(), { wrapper });
    await expect(client.get('/dashboard')).rejects.toMatchObject({ response: { status: 401 } });
    expect(await stored()).toEqual([null, null]);

    await waitFor(() => expect(result.current.loading).toBe(false));
    await later(result);
    // `updateUser` does not hand back its write, so an unwanted one could only show up after a
    // short pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stored()).toEqual([null, null]);
    // The 401 cleanup touches the store only; memory keeps the user until something calls `clear`.
    expect(result.current.isAuthenticated).toBe(true);
  });

  it('ends loading and logs only a label when the store cannot be read', async () => {
    // Only the first read fails. The restore logs and returns without clearing, and its `finally`
    // still ends `loading`.
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValueOnce(new Error('storage unavailable'));
    const auth = await startApp();
    expect(auth.current.isAuthenticated).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error loading stored auth:', 'storage unavailable');
  });
});

describe('login', () => {
  it('stores the token and the user, and the next request carries the token', async () => {
    const auth = await startApp();
    await auth.current.login(DEMO.mobile, DEMO.password);

    await waitFor(() => expect(auth.current.isAuthenticated).toBe(true));
    const [token, user] = await stored();
    expect(token).toBe(auth.current.token);
    expect(JSON.parse(user!).mobile).toBe(DEMO.mobile);
    // The test passes no token itself, so getting the demo member back shows that the client added
    // the stored one.
    const me = await client.get('/auth/me');
    expect(me.data.data.user.mobile).toBe(DEMO.mobile);
  });

  // The query cache is shared by the whole app and outlives a sign-in. `keep` empties it after the
  // write to the phone and before the new user reaches memory, so no screen drawn for that user
  // can show the old balance.
  it("starts with none of the answers read for whoever was signed in before", async () => {
    const auth = await startApp();
    queryClient.setQueryData(['wallet'], { balance: 120000 });
    await auth.current.login(DEMO.mobile, DEMO.password);
    expect(queryClient.getQueryData(['wallet'])).toBeUndefined();
  });

  it.each([
    ['a wrong password', null, { password: 'wrong-password' }, 'شماره موبایل یا رمز عبور اشتباه است'],
    ['success false with an empty message', { status: 200, body: { success: false, message: '' } }, {}, 'خطا در ورود'],
    ['success false in English', { status: 200, body: { success: false, message: 'Invalid credentials' } }, {}, 'خطا در ورود'],
    ['a 401 in English', { status: 401, body: { success: false, message: 'Unauthenticated.' } }, {}, 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.'],
    ['success without data', { status: 200, body: { success: true, message: 'ok' } }, {}, 'پاسخ سرور ناقص است'],
    [
      'a user but no token',
      { status: 200, body: { success: true, data: { user: storedUser } } },
      {},
      'اطلاعات ورود ناقص است',
    ],
  ])('refuses %s with its text and stores nothing', async (_case, fault, override, message) => {
    if (fault) await standIn.server.fault({ path: '/auth/login', ...fault });
    const auth = await startApp();
    const { password } = { ...DEMO, ...override };

    await expect(auth.current.login(DEMO.mobile, password)).rejects.toThrow(message);
    expect(auth.current.isAuthenticated).toBe(false);
    expect(await stored()).toEqual([null, null]);
  });

  it('stays signed out when the sign-in cannot be written to the phone, and says so in Persian', async () => {
    const auth = await startApp();
    // The first write is the token's, so the user record is never attempted. `keep` then removes
    // the member's keys and rethrows, and `signInWith` replaces "disk full" with the login
    // fallback text.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(auth.current.login(DEMO.mobile, DEMO.password)).rejects.toThrow('خطا در ورود');
    expect(auth.current.isAuthenticated).toBe(false);
    expect(await stored()).toEqual([null, null]);
  });
});

describe('logout, refresh and update', () => {
  async function signedIn() {
    const auth = await startApp();
    await auth.current.login(DEMO.mobile, DEMO.password);
    await waitFor(() => expect(auth.current.isAuthenticated).toBe(true));
    return auth;
  }

  it('logout ends the sign-in on the server and on the phone', async () => {
    const auth = await signedIn();
    // Read before logging out, since `token` in the state becomes null afterwards.
    const token = auth.current.token!;
    await auth.current.logout();

    await waitFor(() => expect(auth.current.isAuthenticated).toBe(false));
    expect(await stored()).toEqual([null, null]);
    // Uses plain `fetch` with the old token, because the client has no stored token left to send.
    // The 401 shows that the server ended the session too.
    const me = await fetch(`${standIn.server.apiUrl}/auth/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(me.status).toBe(401);
  });

  it('logout removes everything the device keeps for the member, so the next user starts afresh', async () => {
    const auth = await signedIn();
    await keyValueStore.setItem('membership_art_field_id', '3');
    await keyValueStore.setItem('membership_terms_data', '{"national_code":"0012345679"}');
    // A key outside the member list shows that logout removes listed keys instead of emptying the
    // whole store.
    await keyValueStore.setItem('some_other_key', 'kept');
    await auth.current.logout();

    expect(await keyValueStore.multiGet(MEMBER_KEYS)).toEqual(MEMBER_KEYS.map(() => null));
    expect(await keyValueStore.getItem('some_other_key')).toBe('kept');
  });

  it('logout without a network still signs out locally', async () => {
    const auth = await signedIn();
    // The logout request fails, but the provider catches and logs that, and `clear` runs after the
    // catch either way.
    client.defaults.baseURL = 'http://127.0.0.1:9/api/v1';
    await auth.current.logout();

    await waitFor(() => expect(auth.current.isAuthenticated).toBe(false));
    expect(await stored()).toEqual([null, null]);
    expect(console.error).toHaveBeenCalledWith('Logout error:', expect.any(String));
  });

  it('refreshUser takes the profile the server sends and never fails', async () => {
    const auth = await signedIn();
    // Changes the demo member's record on the server behind the app's back, so the new name can
    // only arrive through the refresh.
    standIn.server.state.accounts.get(1)!.user.first_name = 'نام تازه';
    await auth.current.refreshUser();
    await waitFor(() => expect(auth.current.user?.first_name).toBe('نام تازه'));
    expect(JSON.parse((await stored())[1]!).first_name).toBe('نام تازه');

    // Unlike the confirmation at start-up, a 500 here is only logged: the member stays signed in
    // with the last known profile.
    await standIn.server.fault({ path: '/profile', status: 500 });
    await expect(auth.current.refreshUser()).resolves.toBeUndefined();
    expect(auth.current.user?.first_name).toBe('نام تازه');
    expect(console.error).toHaveBeenCalledWith('Refresh user error:', expect.any(String), 500);
  });

  it('updateUser changes memory at once and the phone after', async () => {
    const auth = await signedIn();
    const user = { ...auth.current.user!, avatar: 'https://example.org/a.jpg' };
    auth.current.updateUser(user);
    await waitFor(() => expect(auth.current.user?.avatar).toBe('https://example.org/a.jpg'));
    // `updateUser` returns before its write is done, so the store has to be polled as well as the
    // state.
    await waitFor(async () => expect(JSON.parse((await stored())[1]!).avatar).toBe('https://example.org/a.jpg'));
  });

  it('an empty token is not a sign-in', async () => {
    const auth = await startApp();
    await auth.current.signIn('', storedUser);
    await waitFor(() => expect(auth.current.user).toEqual(storedUser));
    expect(auth.current.isAuthenticated).toBe(false);
  });
});

// The context defaults to null outside a provider, and the hook turns that into a readable error
// while rendering.
it('useAuth outside the provider says so', () => {
  const Probe = () => {
    useAuth();
    return null;
  };
  expect(() => render(<Probe />)).toThrow('useAuth must be used within an AuthProvider');
});
