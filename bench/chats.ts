import type { Page } from 'playwright-core';

import type { Stack } from '../e2e/stack';
import { usedHeap } from './heap';
import { CLEAR_TAP, waitForContentAfterTap } from './pageScripts';
import { median } from './stats';
import { timeTap } from './transitions';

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
   * Median time from the tap on the chat's row to the first frame that shows its newest message;
   * NaN when an open never showed it (the list stopped short of the end).
   */
  openMs: number;
  /** Opens that never showed the newest message. */
  stoppedShort: number;
  /** Used JS heap with the chat open, after collections. */
  heapBytes: number;
  /** The id of the chat's newest message. */
  newest: number;
}

const OPEN_TIMEOUT_MS = 40000;
const SETTLE_MS = 500;

/**
 * Fills the chat to `total` messages and opens it `opens` times from its tab's list, each time
 * timing the tap to its newest message on screen; the heap is read with the last open showing.
 * The stand-in is not reset here (that would end the page's sign-in): call it with growing totals.
 */
export async function openChat(stack: Stack, page: Page, chat: ChatBench, total: number, opens: number): Promise<ChatOpen> {
  const { newest_id: newest } = (await stack.control('POST', '/long-chat', { ...chat.target, total })) as { newest_id: number };
  await timeTap(page, chat.tab, chat.tabContent);
  const times: number[] = [];
  let stoppedShort = 0;
  let heapBytes = 0;
  for (let open = 0; open < opens; open++) {
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(CLEAR_TAP);
    // A chat that never shows its newest message stopped short of the end: counted, not fatal.
    const shown = (page.evaluate(waitForContentAfterTap(chat.bubble(newest), OPEN_TIMEOUT_MS)) as Promise<number>).catch(() => Number.NaN);
    await page.getByTestId(chat.row).filter({ visible: true }).first().click();
    await page.getByTestId(chat.screen).first().waitFor({ timeout: OPEN_TIMEOUT_MS }).catch(() => {
      throw new Error(`${chat.name} of ${total} messages: no "${chat.screen}" after the tap on "${chat.row}"`);
    });
    const time = await shown;
    if (Number.isNaN(time)) stoppedShort++;
    else times.push(time);
    await page.waitForTimeout(SETTLE_MS);
    if (open === opens - 1) heapBytes = await usedHeap(page);
    await timeTap(page, chat.back, chat.tabContent);
  }
  return { openMs: stoppedShort ? Number.NaN : median(times), stoppedShort, heapBytes, newest };
}
