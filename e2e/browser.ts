import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type Page, chromium } from 'playwright-core';

const SCREENSHOTS = path.join(__dirname, 'screenshots');

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH, else Debian's. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that fails the test on any uncaught page error; `touch` lets it be tapped as a screen is. */
export async function openPhonePage(browser: Browser, { touch = false } = {}): Promise<{ page: Page; pageErrors: Error[] }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 880 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    hasTouch: touch,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, pageErrors };
}

/** Saves a screenshot under e2e/screenshots/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** Waits until the app's start-up is over: its loading screen first seen, then gone. */
export async function waitForStartup(page: Page, timeout = 20000): Promise<void> {
  await page.getByTestId('loading-screen').waitFor({ timeout });
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout });
}
