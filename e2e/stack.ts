import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { createApp, type DevApp } from '../devserver/app';
import { listen } from '../devserver/listen';
import { launchBrowser } from './browser';

export interface Stack {
  /** The origin serving the web build and the stand-in, such as "http://127.0.0.1:41234". */
  url: string;
  browser: Browser;
  /** The stand-in's state, for tests that move the server on as its staff would. */
  state: DevApp['state'];
  /** Calls a test control of the stand-in ("/reset", "/fault", "/seed"). */
  control(method: 'POST' | 'DELETE', controlPath: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/** The exported web build served by the stand-in in test mode, and a headless Chromium. */
export async function startStack(): Promise<Stack> {
  // E2E_WEB_ROOT lets several developers test their own builds side by side.
  const webRoot = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT || 'dist');
  const devApp = createApp({ testMode: true, webRoot });
  const server = await listen(devApp, { port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();

  const control = async (method: 'POST' | 'DELETE', controlPath: string, body?: unknown) => {
    const res = await fetch(`${server.url}/__test${controlPath}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test control ${controlPath} refused with ${res.status}`);
    return ((await res.json()) as { data?: unknown }).data;
  };

  return {
    url: server.url,
    browser,
    state: devApp.state,
    control,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The stack for one browser test file: started before its first test, back to the
 * demo data before each, closed after the last. Read `stack.current` inside tests.
 */
export function useStack(): { readonly current: Stack } {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    await stack!.control('POST', '/reset');
  });
  return {
    get current() {
      if (!stack) throw new Error('the stack starts in before(): read it inside a test');
      return stack;
    },
  };
}
