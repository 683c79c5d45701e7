import type { Page } from 'playwright-core';

import { timeTap } from './transitions';

/** The used JS heap in bytes, after two collections. */
export async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * Opens and closes the membership screen from the account tab `cycles` times, after a few
 * cycles of warming up; the growth of the used JS heap in bytes, measured after collections.
 */
export async function membershipHeapGrowth(page: Page, cycles: number): Promise<number> {
  await timeTap(page, 'tab-profile', 'account-screen');
  const cycle = async () => {
    await timeTap(page, 'account-membership-card', 'membership-content');
    await timeTap(page, 'membership-header-back', 'account-screen');
  };
  for (let i = 0; i < 3; i++) await cycle();
  await page.waitForTimeout(500);
  const before = await usedHeap(page);
  for (let i = 0; i < cycles; i++) await cycle();
  await page.waitForTimeout(500);
  return (await usedHeap(page)) - before;
}
