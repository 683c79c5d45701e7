import assert from 'node:assert/strict';
import type * as NodeTest from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { demoSignIn, storeSignIn, storedKeys } from './session';
import { type Stack, startStack } from './stack';
import { SHORT_TIMEOUTS, shown } from './appPage';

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

/** A fault played on a screen; `shows` is the exact text the screen must then show. */
export type ServerFault = (typeof SERVER_FAULTS)[number] | { name: string; fault: Record<string, unknown>; signsOut?: true; shows: string };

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

/**
 * Moves the app to an address without loading the page again. The app may take an address it has
 * not seen as a new start of its navigation: it restores the sign-in again under its loading screen.
 * With `settled`, this waits until that screen is gone; what the screen then draws, the caller waits for.
 */
export async function moveTo(page: Page, address: string, settled = false): Promise<void> {
  await page.evaluate(`history.pushState({}, '', ${JSON.stringify(address)}); dispatchEvent(new PopStateEvent('popstate', { state: {} }));`);
  if (!settled) return;
  // Two frames: a new start is drawn, with its loading screen while the restore runs.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 15000 });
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
  '[data-testid$="-not-found"]',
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
  /** What the screen says when a good answer has nothing in it: never shown after a failure. */
  emptyTexts?: string[];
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
  for (const said of await page.locator('[data-testid$="alert-title"], [data-testid$="alert-message"]').filter({ visible: true }).allInnerTexts()) {
    assert.doesNotMatch(said, SUCCESS_TEXT);
  }
  assert.equal(await page.locator('[role="progressbar"]').filter({ visible: true }).count(), 0, 'no spinner is left running');
  for (const [testID, value] of check.typed ?? []) {
    assert.equal(await page.getByTestId(testID).filter({ visible: true }).inputValue(), value, `${testID} keeps what was typed`);
  }
  for (const empty of check.emptyTexts ?? []) assert.ok(!text.includes(empty), `"${empty}" is not shown after a failure`);
  if ('shows' in fault) assert.ok(text.includes(fault.shows), `the screen says "${fault.shows}"`);
  if ('signsOut' in fault && check.signedIn) {
    // The sign-in leaves storage alongside the failure shown, not always before it.
    await page.waitForFunction(() => localStorage.getItem('auth_token') === null, undefined, { timeout: 3000 }).catch(() => undefined);
    assert.deepEqual(await storedKeys(page), [null, null], 'the stored sign-in is removed');
  }
}

/**
 * Resolves when one of the requests a pair spoils has been sent and has ended, answered or not
 * (a time-out ends as the client gives up on it); fails when none is sent.
 */
function spoiltRequestEnded(page: Page, requests: { method: string; path: string }[], timeout = 12000): Promise<void> {
  const spoilt = (request: Request) => {
    const { pathname } = new URL(request.url());
    return requests.some(({ method, path }) => method === request.method() && (pathname === `/api/v1${path}` || pathname === path));
  };
  return new Promise((resolve, reject) => {
    const ended = (request: Request) => {
      if (!spoilt(request)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`none of ${requests.map(({ method, path }) => `${method} ${path}`).join(', ')} was sent`));
    }, timeout);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** One screen of the table: where it is, which requests the fault spoils, and how the user gets them sent. */
export interface FaultedScreen {
  name: string;
  address: string;
  requests: { method: string; path: string }[];
  /** For a form: once the screen shows, what the user types and presses; the fault is put on first. */
  act?: (page: Page) => Promise<void>;
  typed?: [testID: string, value: string][];
  /** The screen's empty-state texts, none of which may show after a failure. */
  emptyTexts?: string[];
  /** Stored before the screen opens (the wizard's progress, say). */
  stored?: Record<string, string>;
}

/** The GET requests to these paths, as the requests a fault spoils. */
export const reads = (...paths: string[]) => paths.map((path) => ({ method: 'GET', path }));

/** An action that presses these controls in turn. */
export const presses =
  (...testIDs: string[]) =>
  async (page: Page) => {
    for (const testID of testIDs) await visible(page, testID).click();
  };

/**
 * A form filled and sent: presses `open` when given, types each value into its field, presses
 * `send` when given (a search sends as it is typed); the same values are the ones that must still
 * be there after the fault.
 */
export function filledForm(form: { open?: string; fields: [testID: string, value: string][]; send?: string }): Pick<FaultedScreen, 'act' | 'typed'> {
  return {
    act: async (page) => {
      if (form.open) await visible(page, form.open).click();
      for (const [testID, value] of form.fields) await typeInto(page, testID, value);
      if (form.send) await visible(page, form.send).click();
    },
    typed: form.fields,
  };
}

export interface FaultTableGroup {
  /** The demo user the screens are seen as; signed out when not given. */
  mobile?: string;
  /**
   * Screens that send nothing, one of them passed through between pairs so each pair opens its
   * screen anew (the first that is not the screen itself); the first is where the page starts.
   */
  hops: string[];
  screens: FaultedScreen[];
  /** The faults each screen meets; every one of the server faults when not given. */
  faults?: readonly ServerFault[];
}

/**
 * The table of screens × server faults: one test per pair, all on one page per group that moves
 * inside the app. Faults are cleared after each pair; a 401 pair puts the sign-in back after it.
 */
export function faultTable(stack: { readonly current: Stack }, group: FaultTableGroup, hooks: typeof NodeTest) {
  const { before, after, test } = hooks;
  let page: Page;
  let signIn: { token: string; userText: string } | undefined;
  const results = { held: 0, all: 0 };
  const control = (method: 'POST' | 'DELETE', body?: unknown) => stack.current.control(method, '/fault', body);

  before(async () => {
    ({ page, signIn } = await openFaultPage(stack.current, group.hops[0], group.mobile));
  });
  after(async () => {
    await page?.context().close();
    console.log(`fault table (${group.mobile ?? 'signed out'}): ${results.held} of ${results.all} pairs hold`);
  });

  for (const screen of group.screens) {
    for (const fault of group.faults ?? SERVER_FAULTS) {
      test(`${screen.name} × ${fault.name}`, async () => {
        results.all += 1;
        const spoil = async () => {
          for (const request of screen.requests) await control('POST', { ...request, ...fault.fault });
        };
        try {
          const pathOf = (address: string) => address.split('?')[0];
          await moveTo(page, group.hops.find((hop) => pathOf(hop) !== pathOf(screen.address)) ?? group.hops[0]);
          if (screen.stored) await page.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), screen.stored);
          const spoilt = spoiltRequestEnded(page, screen.requests);
          // Awaited below; a pair that fails before that must not leave it unhandled.
          spoilt.catch(() => undefined);
          if (!screen.act) await spoil();
          await moveTo(page, screen.address, true);
          if (screen.act) {
            await spoil();
            await screen.act(page);
          }
          // What is checked is this fault's answer, never a failure an earlier pair left on screen.
          await spoilt;
          await expectFailureShown(page, fault, { typed: screen.typed, signedIn: group.mobile !== undefined, emptyTexts: screen.emptyTexts });
          if (fault === SERVER_FAULTS[0]) await screenshot(page, `fault-${screen.name.replaceAll(' ', '-')}`);
          results.held += 1;
        } finally {
          await control('DELETE');
          if (signIn && 'signsOut' in fault) await restoreSignIn(page, signIn);
        }
      });
    }
  }
}

/** The one element with this test id that shows: the fault tables' name for it. */
export const visible = shown;

/** Types into a field of the screen shown. */
export async function typeInto(page: Page, testID: string, value: string): Promise<void> {
  await visible(page, testID).fill(value);
}

/** The stack for a table file: one stand-in for every pair (its sessions must outlive each test), closed at the end. */
export function useTableStack(hooks: typeof NodeTest): { readonly current: Stack } {
  let stack: Stack | undefined;
  hooks.before(async () => {
    stack = await startStack();
  });
  hooks.after(async () => {
    await stack?.close();
  });
  return {
    get current() {
      if (!stack) throw new Error('the stack starts in before(): read it inside a test');
      return stack;
    },
  };
}
