import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { openPhonePage, waitForStartup } from './browser';
import { openSignedIn, pathname, shown } from './appPage';
import { moveTo } from './serverFaults';
import { DEMO_LOGIN } from './session';
import { useStack } from './stack';

const stack = useStack();

/** What the demo member's own data looks like on the device: her token is added once she signs in. */
const SARA_TRACES = ['09121234567', '0012345679', 'سارا', 'محمدی', 'ولیعصر', 'sara_mohammadi'];

test('a 401 leaves nothing of the member on the device: neither the sign-in nor the accepted terms', async () => {
  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, '/membership/apply/terms');
  await shown(page, 'terms').waitFor();
  await shown(page, 'terms-accept').click();
  await shown(page, 'terms-next').click();
  await shown(page, 'apply-payment').waitFor();
  // The token is read now because it is gone by the time of the check, where it joins the fixed
  // traces.
  const token = await page.evaluate(() => localStorage.getItem('auth_token'));
  assert.ok(token);
  const termsText = await page.evaluate(() => localStorage.getItem('membership_terms_data'));
  assert.match(termsText ?? '', /0012345679/, 'the accepted terms are kept while she is signed in');

  // The server ends every session: the next request is answered 401.
  stack.current.state.tokens.clear();
  // The wait is set up before the move, since a response that arrives before `waitForResponse` is
  // called would be missed.
  const unauthorised = page.waitForResponse((response) => response.url().includes('/api/v1/') && response.status() === 401);
  await moveTo(page, '/wallet');
  await unauthorised;
  // The 401 reaching the browser does not mean the app has acted on it yet, so the test waits for
  // the key itself to go; `getItem` gives null for an absent key.
  await page.waitForFunction(() => localStorage.getItem('auth_token') === null);

  const stored = await page.evaluate(() => Object.entries(localStorage));
  const traces = [token!, ...SARA_TRACES];
  // Keys and values are searched for substrings, so a mobile number buried in a longer JSON text
  // still counts as a trace.
  const left = stored.filter(([key, value]) => traces.some((trace) => key.includes(trace) || value.includes(trace)));
  assert.deepEqual(left, []);
  // This second check goes by key name and catches entries whose value holds none of the traces,
  // such as a bare number under a `membership_` key.
  assert.deepEqual(
    stored.map(([key]) => key).filter((key) => key === 'user_data' || key.startsWith('membership_')),
    [],
  );
  assert.deepEqual(pageErrors, []);
});

test('a signed-out start asks nothing that needs a member, keeps its loading screen floor and lands on the login', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  const requests: Request[] = [];
  // The listeners go on before `goto`, so that the very first requests of the start are recorded
  // too.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/')) requests.push(request);
  });
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/v1/')) statuses.push(response.status());
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });

  // The clock starts before the navigation, so the span covers the page load as well as the
  // startup: 2,400 ms would fail the floor below and 2,600 ms would pass.
  const started = Date.now();
  await page.goto(`${stack.current.url}/`);
  await waitForStartup(page);
  const loadingMs = Date.now() - started;
  await shown(page, 'login-screen').waitFor();
  // Time for any late screen load to go out.
  await page.waitForTimeout(1500);

  assert.equal(pathname(page), '/login');
  assert.ok(loadingMs >= 2500, `the loading screen went after ${loadingMs} ms`);
  // Playwright lists header names in lower case. Mapping to addresses makes a failure show which
  // requests carried a sign-in.
  assert.deepEqual(
    requests.filter((request) => request.headers().authorization).map((request) => request.url()),
    [],
  );
  assert.deepEqual(statuses.filter((status) => status === 401), [], `asked: ${requests.map((request) => request.url()).join(', ')}`);
  assert.deepEqual(errors.filter((text) => /Unauthenticated|load error/i.test(text)), []);

  // Signing in from here reaches the home tab with its figures, so the screens were only held back.
  await shown(page, 'login-mobile').fill(DEMO_LOGIN.mobile);
  await shown(page, 'login-password').fill(DEMO_LOGIN.password);
  await shown(page, 'login-submit').click();
  await page.waitForURL((url) => url.pathname === '/');
  await shown(page, 'home-screen').waitFor();
  assert.deepEqual(pageErrors, []);
});
