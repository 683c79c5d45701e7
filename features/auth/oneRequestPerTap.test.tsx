/*
 * Each case opens an auth screen, fills it in, and taps its control three times while one delayed
 * request is pending. The table supplies what differs: the address, the filling, the control, the
 * request path and the element that shows the answer has arrived. The shared body then counts the
 * recorded requests to that path, before and after the answer.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { FADE_MS } from '@/components/modal/HoldingModal';

import { startRecovery } from '../../devserver/model/auth-recovery';
import { openAuthRoute, useAuthTestbed } from './authRoutesForTests';

// The rising particles are decoration, and slow every tick of the fake clock.
jest.mock('./RegisterBackdrop', () => ({ RegisterBackdrop: () => null }));

const SARA = { id: 1, mobile: '09121234567' };
const NEW_MOBILE = '09130001122';

const testbed = useAuthTestbed();

/**
 * Looks the field up on each call, so it acts on what is currently rendered.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const requestsTo = (path: string) => testbed.sent.filter((request) => request.url === path);

/**
 * Gets the register screen to the point where a code can be checked: it sends the number, closes
 * the alert, runs the clock past the fade and types the newest code from the outbox.
 */
async function codeSentToNewNumber() {
  type('register-mobile', NEW_MOBILE);
  fireEvent.press(screen.getByTestId('register-send-otp'));
  expect(await screen.findByTestId('alert-message')).toHaveTextContent('کد ۶ رقمی به شماره شما پیامک شد.');
  fireEvent.press(screen.getByTestId('alert-button-0'));
  act(() => jest.advanceTimersByTime(FADE_MS));
  type('register-otp', testbed.server.state.smsOutbox.at(-1)!.code);
}

describe('a control whose request is on its way sends nothing more', () => {
  it.each<{ name: string; address: () => string; fill: () => void | Promise<void>; control: string; path: string; answered: string }>([
    {
      name: 'the recovery code request',
      // A function, because the testbed may only be read inside a running test.
      address: () => '/auth/forgot-password',
      fill: () => type('forgot-mobile', SARA.mobile),
      control: 'forgot-submit',
      path: '/auth/forgot-password',
      answered: 'verify-code-screen',
    },
    {
      name: 'the registration code send',
      address: () => '/register',
      fill: () => type('register-mobile', NEW_MOBILE),
      control: 'register-send-otp',
      path: '/auth/register/send-otp',
      answered: 'alert-message',
    },
    {
      name: 'the registration code check',
      address: () => '/register',
      fill: codeSentToNewNumber,
      control: 'register-verify-otp',
      path: '/auth/register/verify-otp',
      answered: 'register-mobile-verified',
    },
    {
      name: 'the recovery code check',
      // Building this address also starts the recovery, so it has to run before the fill reads the
      // outbox.
      address: () => `/auth/verify-code?mobile=${SARA.mobile}&token=${startRecovery(testbed.server.state, SARA.id, SARA.mobile)}`,
      // A whole code sends itself 300 ms later as well: one more send the lock holds back.
      fill: () => type('code-box-1', testbed.server.state.smsOutbox.at(-1)!.code),
      control: 'verify-submit',
      path: '/auth/verify-code',
      answered: 'reset-password-screen',
    },
  ])('$name: two taps in one frame, and one while it is drawn busy, send one request', async ({ address, fill, control, path, answered }) => {
    await openAuthRoute(address());
    await fill();
    // The delay keeps the request pending long enough for the third tap to land before the answer.
    await testbed.server.fault({ path, delay: 300 });
    // One act around both presses holds back the render between them, so the second tap meets the
    // same handlers as the first.
    act(() => {
      fireEvent.press(screen.getByTestId(control));
      fireEvent.press(screen.getByTestId(control));
    });
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(control));

    expect(await screen.findByTestId(answered)).toBeOnTheScreen();
    // Counted again once the answer shows, to include anything the later tap sent.
    expect(requestsTo(path)).toHaveLength(1);
  });
});
