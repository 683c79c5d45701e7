import type { Page } from 'playwright-core';

import { timeTap } from './transitions';

export const TABS: { route: string; content: string }[] = [
  { route: 'index', content: 'home-stat-wallet-value' },
  { route: 'events', content: 'placeholder-screen' },
  { route: 'messages', content: 'placeholder-screen' },
  { route: 'groups', content: 'placeholder-screen' },
  { route: 'services', content: 'services-greeting' },
  { route: 'profile', content: 'account-screen' },
];

const SETTLE_MS = 1500;
const WINDOW_MS = 2000;

/** Animation-frame callbacks a second on each tab once its entrance is over, nothing touched. */
export async function framesAtRest(page: Page): Promise<Map<string, number>> {
  const rates = new Map<string, number>();
  for (const { route, content } of TABS) {
    await timeTap(page, `tab-${route}`, content);
    await page.waitForTimeout(SETTLE_MS);
    const start = (await page.evaluate('window.__benchFrameCallbacks')) as number;
    await page.waitForTimeout(WINDOW_MS);
    const end = (await page.evaluate('window.__benchFrameCallbacks')) as number;
    rates.set(route, ((end - start) * 1000) / WINDOW_MS);
  }
  return rates;
}
