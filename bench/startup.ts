import type { Browser, CDPSession, Page } from 'playwright-core';

import { NAVIGATOR_CREATED_MARK } from '../components/shell/navigatorCreatedMark';
import { openPhonePage } from '../e2e/browser';
import { demoSignIn, storeSignIn } from '../e2e/session';
import { PAGE_PROBES } from './pageScripts';

/** The scripts a page fetched before a moment: how many distinct files and their bytes, unpacked. */
export interface FetchedScripts {
  scripts: number;
  bytes: number;
}

export interface StartupRun {
  /** From the start of navigation to the root navigator's creation, as the app marks it (NaN without the mark). */
  navigatorMs: number;
  /** From the start of navigation to the first frame of the loading screen. */
  loadingMs: number;
  /** From the start of navigation to the first frame of the home tab with its figures. */
  homeMs: number;
  /** The scripts fetched before the home tab was drawn. */
  fetched: FetchedScripts;
  /** Requests for font files, and how many distinct files they named. */
  fontRequests: number;
  fontFiles: number;
}

/** The scripts the page had fetched before `beforeMs` after its start, each file once. */
export async function fetchedScripts(page: Page, beforeMs: number): Promise<FetchedScripts> {
  const sizes = (await page.evaluate(`(() => {
    var sizes = {};
    performance.getEntriesByType('resource').forEach(function (entry) {
      var name = entry.name.split('?')[0];
      if (!/\\.js$/.test(name) || entry.startTime >= ${beforeMs}) return;
      sizes[name] = Math.max(sizes[name] || 0, entry.decodedBodySize);
    });
    return sizes;
  })()`)) as Record<string, number>;
  const bytes = Object.values(sizes);
  return { scripts: bytes.length, bytes: bytes.reduce((sum, size) => sum + size, 0) };
}

/** The session that holds each page's CPU rate: the rate lasts only as long as its session. */
const throttlers = new WeakMap<Page, CDPSession>();

/** Slows the page's CPU `cpuRate` times from now on (1 for full speed). */
export async function throttle(page: Page, cpuRate: number): Promise<void> {
  let cdp = throttlers.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    throttlers.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
}

/**
 * A page of the app with a stored sign-in, the probes in place and touch for taps, opened fresh
 * (nothing cached) and shown up to its home tab; `cpuRate` slows its CPU from the start.
 */
export async function openSignedInPage(browser: Browser, origin: string, cpuRate = 1): Promise<{ page: Page; fonts: string[] }> {
  const { page } = await openPhonePage(browser, { touch: true });
  await storeSignIn(page, await demoSignIn(origin));
  await page.addInitScript(PAGE_PROBES);
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(new URL(request.url()).pathname);
  });
  if (cpuRate !== 1) await throttle(page, cpuRate);
  await page.goto(origin);
  await page.waitForFunction('window.__benchHomeAt != null', undefined, { timeout: 60000 });
  return { page, fonts };
}

/** One cold start of the app in a fresh browser context with a stored sign-in, the CPU slowed `cpuRate` times. */
export async function coldStart(browser: Browser, origin: string, cpuRate: number): Promise<StartupRun> {
  const { page, fonts } = await openSignedInPage(browser, origin, cpuRate);
  try {
    const [homeMs, loadingMs, navigatorMs] = (await page.evaluate(
      `[window.__benchHomeAt, window.__benchLoadingAt, (performance.getEntriesByName(${JSON.stringify(NAVIGATOR_CREATED_MARK)})[0] || { startTime: NaN }).startTime]`,
    )) as number[];
    return { navigatorMs, loadingMs, homeMs, fetched: await fetchedScripts(page, homeMs), fontRequests: fonts.length, fontFiles: new Set(fonts).size };
  } finally {
    await page.context().close();
  }
}

export interface BareStart {
  /** From the start of navigation to the page's first paint, its one text drawn. */
  firstPaintMs: number;
  fetched: FetchedScripts;
}

/** One cold start of the bare app (bench/bareApp) served at `origin`. */
export async function bareColdStart(browser: Browser, origin: string, cpuRate: number): Promise<BareStart> {
  const { page } = await openPhonePage(browser);
  try {
    if (cpuRate !== 1) await throttle(page, cpuRate);
    await page.goto(origin);
    await page.getByText('Hello').waitFor({ timeout: 60000 });
    const firstPaintMs = (await page.evaluate(
      `new Promise(function (done) {
        function read() {
          var paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (paint) done(paint.startTime); else requestAnimationFrame(read);
        }
        read();
      })`,
    )) as number;
    // Its screen's chunk is fetched before its text can be drawn: everything so far counts.
    return { firstPaintMs, fetched: await fetchedScripts(page, firstPaintMs) };
  } finally {
    await page.context().close();
  }
}
