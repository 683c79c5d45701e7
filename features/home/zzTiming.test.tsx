/*
 * Prints how long each stage of opening the account screen takes, from sign-in through render to
 * the role's arrival, repeated three times. `mark` writes the milliseconds since the previous
 * mark, and the client's interceptors add a line for each request and answer in between.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useStandIn } from '@/test/useStandIn';

import AccountScreen from './AccountScreen';
import { hubRoutes, storeSaraSignIn } from './testing/hubRoutes';


// The avatar and the backdrop render nothing here, so their work does not count in the timings.
jest.mock('./account/AccountAvatar', () => ({ AccountAvatar: () => null }));
jest.mock('./account/AccountBackdrop', () => ({ AccountBackdrop: () => null }));
const standIn = useStandIn();
const ROUTES = hubRoutes({ '(tabs)/profile': AccountScreen });
const { performance: realPerf } = require('node:perf_hooks');
const stamp = () => Math.round(realPerf.timeOrigin + realPerf.now());
/**
 * Starts at 0, so the very first mark prints a full epoch time instead of a gap.
 */
let last = 0;
const mark = (label: string) => { const now = stamp(); process.stdout.write(`${label} +${now - last}\n`); last = now; };

import { client } from '@/api/client';
beforeEach(() => mark('before'));
// Registered once for the whole run; adding them before each test would print every request
// several times over.
beforeAll(() => {
  client.interceptors.request.use((c) => { mark(`send ${c.url}`); return c; });
  // The error is thrown on after being logged, so the app still sees the failure.
  client.interceptors.response.use((r) => { mark(`got ${r.config.url}`); return r; }, (e) => { mark(`fail ${e.config?.url}`); throw e; });
});
afterEach(() => mark('after-test'));
it.each([1, 2, 3])('timing %d', async () => {
  await storeSaraSignIn(standIn.server);
  mark('signed');
  renderRouter(ROUTES, { initialUrl: '/profile' });
  // The waits below run on the real clock from here.
  jest.useRealTimers();

  mark('rendered');
  await screen.findByTestId('account-screen');
  mark('screen');
  await waitFor(() => expect(screen.queryByTestId('account-role-loading')).toBeNull());
  mark('role');
});
