import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openPhonePage, waitForStartup } from './browser';
import { demoSignIn, storeSignIn, storedKeys } from './session';
import type { Stack } from './stack';

/**
 * Holds every request of the page to 1500 ms at most, so that a stand-in that never answers ends
 * as the client's own time-out does (the same error and text) without waiting 240 s for it.
 */
export const SHORT_TIMEOUTS = `
  const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
  Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
    get() { return timeout.get.call(this); },
    set(ms) { timeout.set.call(this, ms > 0 ? Math.min(ms, 1500) : ms); },
  });
`;

/** The seven ways a server answer can go wrong, as the stand-in's fault injection plays them. */
export const SERVER_FAULTS = [
  { name: '500 with JSON', fault: { status: 500 } },
  { name: '500 with an HTML page', fault: { status: 500, malformed: true } },
  { name: 'a time-out', fault: { timeout: true } },
  { name: '200 that is not JSON', fault: { malformed: true } },
  { name: '200 with success false', fault: { status: 200, body: { success: false } } },
  { name: '401', fault: { status: 401, body: { success: false } }, signsOut: true },
  { name: '429', fault: { rateLimit: true } },
] as const;

export type ServerFault = (typeof SERVER_FAULTS)[number];

/** A phone page with short time-outs, signed in as the given demo user (or signed out), once its start-up is over. */
export async function openFaultPage(stack: Stack, address: string, mobile?: string) {
  const opened = await openPhonePage(stack.browser);
  await opened.page.addInitScript(SHORT_TIMEOUTS);
  const signIn = mobile ? await demoSignIn(stack.url, mobile) : undefined;
  if (signIn) await storeSignIn(opened.page, signIn);
  await opened.page.goto(`${stack.url}${address}`);
  await waitForStartup(opened.page);
  return { ...opened, signIn };
}

/** Moves the app to an address without loading the page again, as a link inside the app would. */
export async function moveTo(page: Page, address: string): Promise<void> {
  await page.evaluate(`history.pushState({}, '', ${JSON.stringify(address)}); dispatchEvent(new PopStateEvent('popstate', { state: {} }));`);
}

/** Puts the sign-in back on the phone after a 401 removed it (the session itself still stands). */
export async function restoreSignIn(page: Page, signIn: { token: string; userText: string }): Promise<void> {
  await page.evaluate(([token, userText]) => {
    localStorage.setItem('auth_token', token);
    localStorage.setItem('user_data', userText);
  }, [signIn.token, signIn.userText]);
}

/** What a failure shows: an alert, a failure view, a load error or a failure notice. */
const FAILURE_SHOWN = [
  '[data-testid$="alert-title"]',
  '[data-testid$="-failure"]',
  '[data-testid^="payment-error-"][data-testid$="-title"]',
  '[data-testid$="-error"]',
].join(', ');

/** The HTTP library's own English, and values that leaked unread. */
const LIBRARY_TEXT = /Request failed|status code|Network Error|timeout of|exceeded|ECONN|ERR_|undefined|NaN|\[object|Unauthenticated/;
const SUCCESS_TEXT = /(?<!نا)موفق|✅|با موفقیت|تبریک|ثبت شد/;
const PERSIAN = /[\u0600-\u06FF]/;

export interface PairCheck {
  /** Fields that must still hold what was typed: test id and value. */
  typed?: [testID: string, value: string][];
  /** Whether the 401 must have removed a stored sign-in (signed-in screens). */
  signedIn: boolean;
}

/**
 * Waits for the failure to show, then asserts what every screen owes a user in a failure: a Persian
 * text, no English of the HTTP library, nothing blank, no spinner still running, every typed value
 * still in its field, no success text, and after a 401 the stored sign-in removed.
 */
export async function expectFailureShown(page: Page, fault: ServerFault, check: PairCheck): Promise<void> {
  const shown = page.locator(FAILURE_SHOWN).filter({ visible: true }).first();
  await shown.waitFor({ timeout: 12000 });
  // Past the alert's fade-in and any spinner's last frame.
  await page.waitForTimeout(350);
  const failureText = (await shown.innerText()).trim();
  assert.match(failureText, PERSIAN, `the failure reads "${failureText}"`);

  const text = await page.locator('body').innerText();
  assert.match(text, PERSIAN, 'the screen is not blank');
  assert.doesNotMatch(text, LIBRARY_TEXT);
  assert.doesNotMatch(text, SUCCESS_TEXT);
  assert.equal(await page.locator('[role="progressbar"]').filter({ visible: true }).count(), 0, 'no spinner is left running');
  for (const [testID, value] of check.typed ?? []) {
    assert.equal(await page.getByTestId(testID).filter({ visible: true }).inputValue(), value, `${testID} keeps what was typed`);
  }
  if ('signsOut' in fault && check.signedIn) assert.deepEqual(await storedKeys(page), [null, null], 'the stored sign-in is removed');
}
