import type { Browser, Page } from 'playwright-core';

import type { Stack } from '../e2e/stack';
import { usedHeap } from './heap';
import { CLEAR_TAP, waitForContentAfterTap } from './pageScripts';
import { openSignedInPage, throttle } from './startup';
import { median } from './stats';
import { TAP_TIMEOUT_MS, timeTap } from './transitions';

export interface ChatBench {
  name: string;
  /** The tab whose list leads to the chat, and the row that opens it. */
  tab: string;
  tabContent: string;
  row: string;
  /** What the stand-in fills: one direct conversation or one group. */
  target: { conversation_id: number } | { group_id: number };
  /** Test id of the chat screen, and of a message's bubble. */
  screen: string;
  bubble: (id: number) => string;
  /** Test ids of the message list and of the message field. */
  list: string;
  field: string;
  back: string;
}

export const CHATS: ChatBench[] = [
  {
    name: 'direct chat',
    tab: 'tab-messages',
    tabContent: 'messages-list',
    row: 'conversation-1',
    target: { conversation_id: 1 },
    screen: 'chat-screen',
    bubble: (id) => `message-${id}-bubble`,
    list: 'chat-list',
    field: 'chat-input-field',
    back: 'chat-back',
  },
  {
    name: 'group chat',
    tab: 'tab-groups',
    tabContent: 'groups-list',
    row: 'group-row-1',
    target: { group_id: 1 },
    screen: 'group-chat',
    bubble: (id) => `group-message-${id}-bubble`,
    list: 'group-chat-list',
    field: 'input-bar-field',
    back: 'group-chat-header-back',
  },
];

export interface ChatOpen {
  /**
   * Median time from the tap on the chat's row to the first frame that shows its newest message
   * with the tab gone; NaN when an open never showed it (the list stopped short of the end).
   */
  openMs: number;
  /** Opens that never showed the newest message. */
  stoppedShort: number;
  /** Used JS heap with the chat open, after collections. */
  heapBytes: number;
}

const OPEN_TIMEOUT_MS = 40000;
const SETTLE_MS = 500;

/** Fills the chat to `total` messages; the id of its newest. Reset nothing here: that would end the pages' sign-in. */
export async function fillChat(stack: Stack, chat: ChatBench, total: number): Promise<number> {
  const { newest_id: newest } = (await stack.control('POST', '/long-chat', { ...chat.target, total })) as { newest_id: number };
  return newest;
}

/**
 * Taps the chat's row on its tab (already shown) and resolves with the time to the first frame
 * that shows its newest message with the tab gone; NaN when it never showed (the list stopped
 * short of the end). Fails when the chat screen itself never came.
 */
async function tapOpen(page: Page, chat: ChatBench, newest: number): Promise<number> {
  await page.evaluate(CLEAR_TAP);
  // A chat that never shows its newest message stopped short of the end: counted, not fatal.
  const shown = (page.evaluate(waitForContentAfterTap(chat.bubble(newest), OPEN_TIMEOUT_MS, chat.tabContent)) as Promise<number>).catch(
    () => Number.NaN,
  );
  await page.getByTestId(chat.row).filter({ visible: true }).first().tap({ timeout: TAP_TIMEOUT_MS });
  await page.getByTestId(chat.screen).first().waitFor({ timeout: OPEN_TIMEOUT_MS }).catch(() => {
    throw new Error(`${chat.name}: no "${chat.screen}" after the tap on "${chat.row}"`);
  });
  return shown;
}

const openTime = (times: number[]) => (times.some(Number.isNaN) ? Number.NaN : median(times));

/**
 * Opens the chat (its newest message `newest`) from its tab's list once, then `reopens` times more
 * on the same page, which keeps what it loaded: the reopens are timed. The heap is read with the
 * last open showing.
 */
export async function reopenChat(page: Page, chat: ChatBench, newest: number, reopens: number): Promise<ChatOpen> {
  await timeTap(page, chat.tab, chat.tabContent);
  const times: number[] = [];
  let heapBytes = 0;
  for (let open = 0; open <= reopens; open++) {
    await page.waitForTimeout(SETTLE_MS);
    const time = await tapOpen(page, chat, newest);
    if (open > 0) times.push(time);
    await page.waitForTimeout(SETTLE_MS);
    if (open === reopens) heapBytes = await usedHeap(page);
    await timeTap(page, chat.back, chat.tabContent, chat.screen);
  }
  return { openMs: openTime(times), stoppedShort: times.filter(Number.isNaN).length, heapBytes };
}

/**
 * The chat's first open as a member meets it: each of `runs` times in a fresh page (nothing of the
 * chat cached) started at full speed, the CPU slowed `cpuRate` times once the home tab is up.
 */
export async function firstOpenChat(browser: Browser, origin: string, chat: ChatBench, newest: number, cpuRate: number, runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { page } = await openSignedInPage(browser, origin);
    try {
      await throttle(page, cpuRate);
      await timeTap(page, chat.tab, chat.tabContent);
      await page.waitForTimeout(SETTLE_MS);
      times.push(await tapOpen(page, chat, newest));
    } finally {
      await page.context().close();
    }
  }
  return openTime(times);
}
