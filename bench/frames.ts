import type { Browser, Page } from 'playwright-core';

import { ROUND, timeTap } from './transitions';

/** Each tab and what it draws, as the round taps them. */
const TABS = [...new Map(ROUND.filter(({ tap }) => tap.startsWith('tab-')).map(({ tap, content }) => [tap, content])).entries()];

const SETTLE_MS = 1500;
const WINDOW_MS = 2000;

export interface TabAtRest {
  tab: string;
  /** Frames the page drew a second, CSS animations and script alike. */
  framesDrawn: number;
  /** Animation-frame callbacks a second. */
  frameCallbacks: number;
  /** CSS animations running on the tab in view, and on screens out of view (under it or hidden). */
  runningInView: number;
  runningOutOfView: number;
  /** Share of the window the main thread was busy. */
  mainThreadShare: number;
}

/** The page's running CSS animations, those on an element not drawn counted apart. */
const RUNNING_ANIMATIONS = `(() => {
  var inView = 0, outOfView = 0;
  document.getAnimations().forEach(function (animation) {
    if (animation.playState !== 'running') return;
    var target = animation.effect && animation.effect.target;
    if (target && target.checkVisibility({ visibilityProperty: true, opacityProperty: false })) inView++;
    else outOfView++;
  });
  return [inView, outOfView];
})()`;

/** Frames drawn while the trace ran, as Chromium's compositor counts them. */
async function framesDrawnDuring(browser: Browser, page: Page, ms: number): Promise<number> {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline.frame'] });
  await page.waitForTimeout(ms);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: { name: string }[] };
  return traceEvents.filter(({ name }) => name === 'DrawFrame').length;
}

/** Each tab once its entrance is over, nothing touched: what it draws and runs meanwhile. */
export async function tabsAtRest(browser: Browser, page: Page): Promise<TabAtRest[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return metrics.find(({ name }) => name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const rates: TabAtRest[] = [];
  try {
    for (const [tab, content] of TABS) {
      await timeTap(page, tab, content);
      await page.waitForTimeout(SETTLE_MS);
      const [runningInView, runningOutOfView] = (await page.evaluate(RUNNING_ANIMATIONS)) as number[];
      const callbacksBefore = (await page.evaluate('window.__benchFrameCallbacks')) as number;
      const busyBefore = await busy();
      const frames = await framesDrawnDuring(browser, page, WINDOW_MS);
      const busySeconds = (await busy()) - busyBefore;
      const callbacks = ((await page.evaluate('window.__benchFrameCallbacks')) as number) - callbacksBefore;
      rates.push({
        tab: tab.replace(/^tab-/, ''),
        framesDrawn: (frames * 1000) / WINDOW_MS,
        frameCallbacks: (callbacks * 1000) / WINDOW_MS,
        runningInView,
        runningOutOfView,
        mainThreadShare: (busySeconds * 1000) / WINDOW_MS,
      });
    }
  } finally {
    await cdp.detach();
  }
  return rates;
}
