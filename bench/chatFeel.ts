import type { CDPSession, Page } from 'playwright-core';

import type { ChatBench } from './chats';
import { CLEAR_TAP, waitForContentAfterTap } from './pageScripts';
import { median } from './stats';
import { TAP_TIMEOUT_MS, timeTap } from './transitions';

export interface ChatFeel {
  /**
   * Frames lost while the list is scrolled back over `rows` messages at a steady speed, as a share
   * of the frames due; NaN when a scroll stopped short of its distance (see `lostShare`).
   */
  droppedShare: number;
  /** Main-thread time a typed key costs, idle time taken off. */
  keyMs: number;
  /** Scrolls that came to the end of the drawn rows before their distance, in a chat with more rows than that. */
  stoppedShort: number;
}

/** What one scroll back met: the frames due and lost, and the distance it came in pixels. */
export interface ScrollBack {
  due: number;
  lost: number;
  moved: number;
}

/**
 * The share of frames a scroll back lost. A list that has not drawn the rows ahead when the scroll
 * comes to them stops the scroll at its last drawn row; the frames of that shorter scroll say
 * nothing of the distance asked for, so such a scroll, in a chat that holds more than that
 * distance, has no figure (NaN). So has one that drew no frame.
 */
export function lostShare({ due, lost, moved }: ScrollBack, distance: number, chatHoldsMore: boolean): number {
  if (due === 0 || (chatHoldsMore && moved < distance)) return Number.NaN;
  return lost / due;
}

const FRAME_MS = 1000 / 60;
/** Scrolled a frame, about a finger's quick swipe. */
const SCROLL_STEP_PX = 40;
const KEYS = 'سلام دوستان عزیز';
const KEY_GAP_MS = 120;
/** The message rows of the chat's list, and their mean height. */
const rowsInList = (listId: string) => `(() => {
  const list = document.querySelector('[data-testid="${listId}"]');
  const rows = list ? list.querySelectorAll('[data-testid$="-bubble"]') : [];
  let height = 0;
  rows.forEach((row) => { height += row.getBoundingClientRect().height; });
  return rows.length ? height / rows.length : 0;
})()`;

/**
 * Steps the list's scroll one way each frame over `distance` pixels and counts the frames the page
 * missed meanwhile (a frame that took two vsyncs lost one). The list is drawn from the bottom up, so
 * older messages lie at the far end of its scroll range.
 */
const scrollBack = (listId: string, distance: number) => `new Promise((done) => {
  const list = document.querySelector('[data-testid="${listId}"]');
  let scroller = list;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.firstElementChild;
  if (!scroller) { done({ due: 0, lost: 0, moved: 0 }); return; }
  const start = scroller.scrollTop;
  let moved = 0;
  let last = null;
  let due = 0;
  let lost = 0;
  const step = (now) => {
    if (last !== null) {
      const frames = Math.max(1, Math.round((now - last) / ${FRAME_MS}));
      due += frames;
      lost += frames - 1;
    }
    last = now;
    if (moved >= ${distance} || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 && moved > 0) {
      done({ due, lost, moved: Math.min(moved, scroller.scrollTop - start) });
      return;
    }
    moved += ${SCROLL_STEP_PX};
    scroller.scrollTop = start + moved;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The main thread's busy seconds so far, as Chromium counts them. */
async function busySeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find(({ name }) => name === 'TaskDuration')?.value ?? Number.NaN;
}

/**
 * Opens the chat as it stands (its messages already filled), scrolls back over `rows` messages, then
 * types a short text into its field and times what each key costs the main thread against an idle
 * stretch of the same length; leaves the chat with its field empty.
 */
async function feelChat(page: Page, chat: ChatBench, newest: number, rows: number, held: number): Promise<ChatFeel> {
  await timeTap(page, chat.tab, chat.tabContent);
  await page.evaluate(CLEAR_TAP);
  const shown = page.evaluate(waitForContentAfterTap(chat.bubble(newest), 40000, chat.tabContent));
  await page.getByTestId(chat.row).filter({ visible: true }).first().tap({ timeout: TAP_TIMEOUT_MS });
  await shown;
  await page.waitForTimeout(800);

  const listId = chat.list;
  const rowHeight = (await page.evaluate(rowsInList(listId))) as number;
  const distance = Math.round(rowHeight * rows);
  const scrolled = (await page.evaluate(scrollBack(listId, distance))) as ScrollBack;
  const droppedShare = lostShare(scrolled, distance, held > rows);
  await page.waitForTimeout(500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const field = page.getByTestId(chat.field).filter({ visible: true }).first();
  await field.tap({ timeout: TAP_TIMEOUT_MS });
  await page.waitForTimeout(500);
  const idleStart = await busySeconds(cdp);
  await page.waitForTimeout(KEYS.length * KEY_GAP_MS);
  const idle = (await busySeconds(cdp)) - idleStart;
  const typingStart = await busySeconds(cdp);
  await page.keyboard.type(KEYS, { delay: KEY_GAP_MS });
  const typing = (await busySeconds(cdp)) - typingStart;
  await field.fill('');
  await cdp.detach();
  await timeTap(page, chat.back, chat.tabContent, chat.screen);
  return {
    droppedShare,
    keyMs: (Math.max(0, typing - idle) * 1000) / KEYS.length,
    stoppedShort: Number.isNaN(droppedShare) && scrolled.due > 0 ? 1 : 0,
  };
}

/**
 * The chat's feel as the median of `runs` goes (each a scroll back over `rows` of the `held`
 * messages, and a short text typed): one go varies by several milliseconds with the page's
 * collections and timers. A go without a frames figure leaves the median without one.
 */
export async function feelChatMedian(page: Page, chat: ChatBench, newest: number, rows: number, held: number, runs: number): Promise<ChatFeel> {
  const feels: ChatFeel[] = [];
  for (let run = 0; run < runs; run++) feels.push(await feelChat(page, chat, newest, rows, held));
  const shares = feels.map((feel) => feel.droppedShare);
  return {
    droppedShare: shares.some(Number.isNaN) ? Number.NaN : median(shares),
    keyMs: median(feels.map((feel) => feel.keyMs)),
    stoppedShort: feels.reduce((sum, feel) => sum + feel.stoppedShort, 0),
  };
}
