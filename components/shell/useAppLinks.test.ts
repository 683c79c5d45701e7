/*
 * Runs useAppLinks against a fake expo-linking whose start link and later links the tests control,
 * and checks what reaches the router's push. A test renders the hook in one sign-in state and
 * moves it to others by rerendering, since following starts and stops with that state. The start
 * link is read through a promise, so tests let it settle before they judge the result; links sent
 * to the running app are handled synchronously and can be checked at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { useAppLinks } from './useAppLinks';

type MockUrlListener = (link: { url: string }) => void;

// The listeners live in a set inside the factory, and remove takes the listener out of it, so the
// hook's cleanup really ends delivery as it would on a phone.
jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: 'url', listener: MockUrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    /** The system hands the running app a link. */
    __openLink: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

/**
 * The cast reaches __openLink, which exists on the mock alone and not in the library's types.
 */
const linking = Linking as unknown as { getInitialURL: jest.Mock; __openLink(url: string): void };

// Without a build setting the app's site is the local stand-in.
const SITE = 'http://127.0.0.1:8080';

type SignIn = { isAuthenticated: boolean; loading: boolean };
const RESTORING: SignIn = { isAuthenticated: false, loading: true };
/**
 * A sign-in was found in storage but is not confirmed yet: isAuthenticated is already true, and
 * loading alone must hold the links back.
 */
const RESTORING_STORED: SignIn = { isAuthenticated: true, loading: true };
const SIGNED_OUT: SignIn = { isAuthenticated: false, loading: false };
const SIGNED_IN: SignIn = { isAuthenticated: true, loading: false };

function renderLinks(signIn: SignIn, router = { push: jest.fn() }) {
  const hook = renderHook((props: SignIn & { router: typeof router }) => useAppLinks(props), {
    initialProps: { ...signIn, router },
  });
  // Without a second argument the first router is passed again, so a rerender then changes the
  // sign-in state and nothing else.
  return { router, rerender: (next: SignIn, nextRouter = router) => hook.rerender({ ...next, router: nextRouter }) };
}

/** Lets the read of the start link finish. */
const settle = () => act(async () => undefined);

let error: jest.SpyInstance;

// The reset also clears the call count and any link or rejection set by the test before; with null
// no start link opens unless a test sets one.
beforeEach(() => {
  linking.getInitialURL.mockReset().mockResolvedValue(null);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the link that started the app', () => {
  // Both early states leave the hook idle, so the start link is not even read until loading ends.
  test('opens once the restored sign-in is confirmed', async () => {
    linking.getInitialURL.mockResolvedValue('velmoraapp://@sara_art');
    const { router, rerender } = renderLinks(RESTORING);
    await settle();
    rerender(RESTORING_STORED);
    await settle();
    expect(linking.getInitialURL).not.toHaveBeenCalled();

    rerender(SIGNED_IN);
    await waitFor(() => expect(router.push.mock.calls).toEqual([['/user/sara_art']]));
  });

  // Each change to signed in runs the effect anew and reads the same start link again. The settle
  // before the logout matters: without it the cleanup would stop the first read before it could
  // push, and one opening would be missing.
  test('waits through a signed-out start and opens again at every sign-in of the run', async () => {
    linking.getInitialURL.mockResolvedValue(`${SITE}/groups/12`);
    const { router, rerender } = renderLinks(SIGNED_OUT);
    await settle();
    expect(router.push).not.toHaveBeenCalled();

    rerender(SIGNED_IN);
    await settle();
    rerender(SIGNED_OUT);
    rerender(SIGNED_IN);
    await settle();
    expect(router.push.mock.calls).toEqual([['/groups/12'], ['/groups/12']]);
  });

  // The router is kept in a ref and is no dependency of the link effect. Were it one, a new router
  // object would open the start link a second time.
  test('is not read again when only the router changes', async () => {
    linking.getInitialURL.mockResolvedValue('velmoraapp://join/Ab12');
    const { router, rerender } = renderLinks(SIGNED_IN);
    await settle();
    const nextRouter = { push: jest.fn() };
    rerender(SIGNED_IN, nextRouter);
    await settle();
    expect(router.push.mock.calls).toEqual([['/groups/join/Ab12']]);
    expect(nextRouter.push).not.toHaveBeenCalled();
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  test('read after a logout, it is dropped', async () => {
    // The promise is resolved by hand, which puts the logout between the start of the read and its
    // end; by then the effect's cleanup has set its stopped flag.
    let finishRead: (link: string) => void = () => undefined;
    linking.getInitialURL.mockReturnValue(new Promise<string>((resolve) => (finishRead = resolve)));
    const { router, rerender } = renderLinks(SIGNED_IN);
    rerender(SIGNED_OUT);
    await act(async () => finishRead('velmoraapp://events/nowruz'));
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a failed read is logged', async () => {
    linking.getInitialURL.mockRejectedValue(new Error('no intent'));
    renderLinks(SIGNED_IN);
    await waitFor(() => expect(error).toHaveBeenCalledWith('❌ Initial URL error:', 'no intent'));
  });
});

describe('links that come while the app runs', () => {
  test('open while signed in, on top of what is shown', async () => {
    const { router } = renderLinks(SIGNED_IN);
    await settle();
    // The query and the closing slash are dropped on the way, and the singular "message" and
    // "event" become the plural routes "/messages/5" and "/events/nowruz-1404".
    linking.__openLink(`${SITE}/message/5?from=share`);
    linking.__openLink('velmoraapp://event/nowruz-1404/');
    expect(router.push.mock.calls).toEqual([['/messages/5'], ['/events/nowruz-1404']]);
  });

  // In these states no listener is registered, so the link reaches nobody. After the sign-in the
  // start link is still null, so a push could come only from a link that had been kept.
  test.each([
    ['the start is still loading', RESTORING],
    ['a stored sign-in is not yet confirmed', RESTORING_STORED],
    ['nobody is signed in', SIGNED_OUT],
  ])('are dropped while %s, and not kept for later', async (_case, signIn) => {
    const { router, rerender } = renderLinks(signIn);
    linking.__openLink('velmoraapp://@sara');
    rerender(SIGNED_IN);
    await settle();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('are dropped after a logout', async () => {
    const { router, rerender } = renderLinks(SIGNED_IN);
    await settle();
    rerender(SIGNED_OUT);
    linking.__openLink('velmoraapp://@sara');
    expect(router.push).not.toHaveBeenCalled();
  });

  // A link without a route is an ordinary outcome, not an error, so the log stays empty too.
  test('that lead nowhere open nothing and log nothing', async () => {
    const { router } = renderLinks(SIGNED_IN);
    await settle();
    linking.__openLink(`${SITE}/gallery/3`);
    linking.__openLink('velmoraapp://settings');
    expect(router.push).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  test('whose opening fails are logged', async () => {
    const { router } = renderLinks(SIGNED_IN);
    await settle();
    router.push.mockImplementation(() => {
      throw new Error('navigator not ready');
    });
    // The fake calls the listener directly, so an error the hook let through would surface here.
    expect(() => linking.__openLink('velmoraapp://groups/3')).not.toThrow();
    expect(error).toHaveBeenCalledWith('❌ Deep link error:', 'navigator not ready');
  });
});
