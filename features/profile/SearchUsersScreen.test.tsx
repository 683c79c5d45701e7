import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { faultRows } from '@/test/faultRows';
import { textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { passTime } from '@/test/walletRoutes';

import { openOverHome, storedSignInAs } from '@/test/profileRoutes';

const standIn = useStandIn();
const recorder = useRequestRecorder(client);

// The arrow returns the call's result, so a promise from it is awaited before the test starts.
beforeEach(() => storedSignInAs('sara'));

/**
 * Filters the recorder's list anew on each call, so a later call also sees requests sent since the
 * previous one.
 */
const searches = () => recorder.sent.filter((request) => request.url === '/users/search');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

/**
 * Waiting for the hint makes sure the input is mounted before a test types into it.
 */
async function openSearch() {
  openOverHome('/user/search');
  await screen.findByTestId('search-hint');
}

// One letter keeps the hint. " al " starts a wait, and "ali" typed 200 ms later starts it again,
// so 399 ms after that nothing has been sent and one more millisecond releases a single request
// for "ali".
it('sends one request 400 ms after the last change, and a row opens the profile', async () => {
  await openSearch();
  type('a');
  expect(screen.getByTestId('search-hint')).toBeOnTheScreen();
  type(' al ');
  passTime(200);
  type('ali');
  expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
  passTime(399);
  expect(searches()).toHaveLength(0);
  passTime(1);
  await screen.findByTestId('search-results');
  expect(searches().map((request) => request.params)).toEqual([{ q: 'ali' }]);
  expect(textOf('search-user-2-name')).toBe('علی رضایی');
  fireEvent.press(screen.getByTestId('search-user-2-open'));
  await screen.findByTestId('profile-screen', {}, { timeout: 8000 });
});

it('"ab" is sent trimmed; no match says "کاربری یافت نشد"; clearing returns to the hint', async () => {
  await openSearch();
  type('  zq ');
  passTime(400);
  await screen.findByTestId('search-none');
  expect(searches().map((request) => request.params)).toEqual([{ q: 'zq' }]);
  fireEvent.press(screen.getByTestId('search-input-clear'));
  expect(screen.getByTestId('search-hint')).toBeOnTheScreen();
});

// The first search is held back by 600 ms and the second is not, so the answers arrive in reverse
// order. Waiting 900 ms lets the late one land; user 4 must still be absent and user 2 still
// listed.
it('applies only the newest answer when an older one arrives after it', async () => {
  await openSearch();
  await standIn.server.fault({ path: '/users/search', delay: 600, times: 1 });
  type('پریسا');
  passTime(400);
  type('علی');
  passTime(400);
  await screen.findByTestId('search-user-2');
  // Wall time for the older, slower answer to arrive.
  await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 900));
  await waitFor(() => expect(searches()).toHaveLength(2));
  expect(screen.getByTestId('search-user-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('search-user-4')).toBeNull();
});

it.each([
  ...faultRows({
    serverError: [],
    malformed: [],
  }),
  ['success false', { status: 200, body: { success: false, message: 'x' } }],
  ['a rate limit', { rateLimit: 5 }],
])('a failed search (%s) says it failed with a retry, neither the hint nor "کاربری یافت نشد"', async (_case, fault) => {
  await openSearch();
  // With times at 1 the fault is used up by the first search, so the retry gets a normal answer.
  await standIn.server.fault({ path: '/users/search', times: 1, ...fault });
  type('ali');
  passTime(400);
  await screen.findByTestId('search-failure');
  expect(screen.queryByTestId('search-hint')).toBeNull();
  expect(screen.queryByTestId('search-none')).toBeNull();
  fireEvent.press(screen.getByTestId('search-failure-retry'));
  await screen.findByTestId('search-user-2');
});
