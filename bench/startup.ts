import type { Browser } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';
import { demoSignIn, storeSignIn } from '../e2e/session';
import { PAGE_PROBES } from './pageScripts';

export interface StartupRun {
  /** From the start of navigation to the first frame of the home tab with its figures. */
  homeMs: number;
  /** From the start of navigation to the first frame of the loading screen. */
  loadingMs: number;
  /** Requests for font files, and how many distinct files they named. */
  fontRequests: number;
  fontFiles: number;
}

/**
 * One cold start in a fresh browser context (nothing cached) with a stored sign-in,
 * the CPU slowed `cpuRate` times.
 */
export async function coldStart(browser: Browser, origin: string, cpuRate: number): Promise<StartupRun> {
  const { page } = await openPhonePage(browser);
  try {
    await storeSignIn(page, await demoSignIn(origin));
    await page.addInitScript(PAGE_PROBES);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(new URL(request.url()).pathname);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(origin);
    await page.waitForFunction('window.__benchHomeAt != null', undefined, { timeout: 60000 });
    const [homeMs, loadingMs] = (await page.evaluate('[window.__benchHomeAt, window.__benchLoadingAt]')) as number[];
    return { homeMs, loadingMs, fontRequests: fonts.length, fontFiles: new Set(fonts).size };
  } finally {
    await page.context().close();
  }
}
