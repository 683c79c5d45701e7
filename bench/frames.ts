import type { Page } from 'playwright-core';

import { ROUND, timeTap } from './transitions';

/** Each tab and what it draws, as the round taps them. */
const TABS = [...new Map(ROUND.filter(({ tap }) => tap.startsWith('tab-')).map(({ tap, content }) => [tap, content])).entries()];

const SETTLE_MS = 1500;
const WINDOW_MS = 2000;

/** Animation-frame callbacks a second on each tab once its entrance is over, nothing touched. */
export async function framesAtRest(page: Page): Promise<Map<string, number>> {
  const rates = new Map<string, number>();
  for (const [tab, content] of TABS) {
    await timeTap(page, tab, content);
    await page.waitForTimeout(SETTLE_MS);
    const start = (await page.evaluate('window.__benchFrameCallbacks')) as number;
    await page.waitForTimeout(WINDOW_MS);
    const end = (await page.evaluate('window.__benchFrameCallbacks')) as number;
    rates.set(tab.replace(/^tab-/, ''), ((end - start) * 1000) / WINDOW_MS);
  }
  return rates;
}
