/*
 * Handles messages on سارا's phone as a hand would: held by a finger, swiped to answer, selected
 * and deleted. openAsSara signs in and opens an address, then touchHold and swipe act on the
 * middle or the edge of a bubble at raw screen coordinates, and the tests wait for the menu or
 * reply strip to come and go. Each of them must be gone before the next gesture, or that gesture
 * would land on it. The last test covers group addresses that lead to no group.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { moveTo } from './serverFaults';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

// سارا (09121234567, id 1) writes with علی (id 2) and owns the painters' group (1), whose seed holds
// a picture (18) and a file (12).
const stack = useStack();
/**
 * Kept in memory so that the picture can be attached without a file on disk.
 */
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Elements that carry the same test id but are not visible are left out, so a screen hidden behind
 * the current one does not make the locator ambiguous.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openAsSara(address: string, ready: string) {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  // The sign-in is stored before the page is opened, so that the app finds it during start-up.
  // demoSignIn gets no mobile here, so these tests rely on its default member being سارا.
  await storeSignIn(page, await demoSignIn(stack.current.url));
  await page.goto(`${stack.current.url}${address}`);
  await waitForStartup(page);
  await shown(page, ready).first().waitFor();
  return { page, pageErrors };
}

/** A finger held still on the middle of the element for 700 ms, as the phone's touch screen gives it. */
async function touchHold(target: Locator): Promise<void> {
  // The touch is sent to plain viewport coordinates and nothing scrolls for it, so the element
  // must be in view before its box is read. A box at x 100, y 200 of 80 by 40 is touched at 140,
  // 220.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const page = target.page();
  // A DevTools session, which Playwright offers for Chromium only. It is used because Playwright's
  // own touchscreen tap lifts the finger at once and cannot hold.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(700);
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag of 140 leftward in ten steps, the swipe that answers a message at the right. */
async function swipe(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge to leave room for the way left. For a box at x 200 that is
  // 190 wide, the drag runs from 370 to 230.
  const from = box.x + box.width - 20;
  const page = target.page();
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten steps give moves of 14 px each, so the page sees a drag growing and not a single jump.
  await page.mouse.move(from - 140, y, { steps: 10 });
  await page.mouse.up();
}

/** Three swipes in a row on one bubble, each answering it: the reply strip shows, and is closed again. */
async function swipeRepliesThrice(bubble: Locator, replyStrip: string) {
  const page = bubble.page();
  for (let turn = 0; turn < 3; turn += 1) {
    await swipe(bubble);
    await shown(page, replyStrip).waitFor();
    await shown(page, `${replyStrip}-close`).click();
    // Waiting for the strip to go makes the next turn's strip proof of a new swipe, not a leftover
    // of this one.
    await shown(page, replyStrip).waitFor({ state: 'detached' });
  }
}

async function attach(page: Page, tile: 'image' | 'document', file: { name: string; mimeType: string; buffer: Buffer }) {
  await shown(page, 'chat-input-attach').click();
  // Left without await on purpose: the chooser opens only through the click below, so waiting here
  // would block until the time-out, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `attachment-sheet-${tile}`).click();
  await (await chooser).setFiles(file);
}

test('group chat: a touch hold on the picture and on the file opens the menu; the swipe answers again and again', async () => {
  const { page, pageErrors } = await openAsSara('/groups/1', 'group-message-18-bubble');
  for (const piece of ['group-message-18-media', 'group-message-12-file', 'group-message-17-bubble']) {
    await touchHold(shown(page, piece));
    await shown(page, 'context-menu-card').waitFor();
    if (piece.endsWith('-media')) await screenshot(page, 'chat-core-group-photo-menu');
    // A click goes to the centre by default, where the card may cover the backdrop; the corner
    // stays clear of it.
    await shown(page, 'context-menu-backdrop').click({ position: { x: 5, y: 5 } });
    await shown(page, 'context-menu-card').waitFor({ state: 'detached' });
  }
  await swipeRepliesThrice(shown(page, 'group-message-17-bubble'), 'input-bar-reply');
  // The picture's menu selects it.
  await touchHold(shown(page, 'group-message-18-media'));
  await shown(page, 'context-menu-select').click();
  await shown(page, 'selection-bar').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('direct chat: a touch hold on a picture and a file opens the menu; "حذف برای من" lasts through leaving and a reload', async () => {
  const { page, pageErrors } = await openAsSara('/messages/2', 'message-6-bubble');
  await attach(page, 'image', { name: 'dot.png', mimeType: 'image/png', buffer: PNG_1PX });
  await attach(page, 'document', { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
  // The new messages' ids are not known beforehand, so they are matched by the start and end of
  // the test id, and last() takes the newest. A locator searches again at each use, so it still
  // fits after a temporary id has been replaced.
  const media = page.locator('[data-testid^="message-"][data-testid$="-media"]').filter({ visible: true }).last();
  const file = page.locator('[data-testid^="message-"][data-testid$="-file"]').filter({ visible: true }).last();
  await file.waitFor();
  // Waits until no visible element has a temporary id, so that the holds below do not begin on a
  // bubble about to be replaced. offsetParent is null for elements not displayed, and these are
  // passed over.
  await page.waitForFunction(`![...document.querySelectorAll('[data-testid^="message-temp-"]')].some((node) => node.offsetParent !== null)`);
  for (const piece of [media, file, shown(page, 'message-6-bubble')]) {
    await touchHold(piece);
    await shown(page, 'chat-context-menu-card').waitFor();
    await shown(page, 'chat-context-menu-backdrop').click({ position: { x: 5, y: 5 } });
    await shown(page, 'chat-context-menu-card').waitFor({ state: 'detached' });
  }

  await swipeRepliesThrice(shown(page, 'message-6-bubble'), 'chat-input-reply');

  await touchHold(shown(page, 'message-6-bubble'));
  await shown(page, 'chat-context-menu-select').click();
  await shown(page, 'chat-selection-delete').click();
  await shown(page, 'chat-alert-button-1').click();
  await shown(page, 'message-6-bubble').waitFor({ state: 'detached' });
  // Read straight from the stack's state: the deletion must hide the message on this phone and
  // leave the server's copy alone.
  assert.equal(stack.current.state.messaging.messages.has(6), true, 'the other member keeps it');

  await moveTo(page, '/messages', true);
  await moveTo(page, '/messages/2', true);
  // count() does not wait, so on a list not yet drawn it would give 0 for message 6 whatever was
  // kept. The neighbouring message shows that the list is there.
  await shown(page, 'message-5-bubble').waitFor();
  assert.equal(await shown(page, 'message-6-bubble').count(), 0);
  // A reload clears the page's memory, so from here on the message can stay hidden only through
  // something stored.
  await page.reload();
  await waitForStartup(page);
  await shown(page, 'message-5-bubble').waitFor();
  assert.equal(await shown(page, 'message-6-bubble').count(), 0);
  const kept = JSON.parse((await page.evaluate(`localStorage.getItem('chat_hidden_messages')`)) as string);
  // Ids are kept as strings here, '6', while the server's map is keyed by the number 6. Were
  // nothing stored, JSON.parse would give null and the comparison would fail.
  assert.deepEqual(kept, { member: '1', conversations: { 'direct:2': ['6'] } });
  assert.deepEqual(pageErrors, []);
});

test('"/groups/abc" says the group is not found and goes back; "/groups/join/" without a code shows the invalid link', async () => {
  const { page, pageErrors } = await openAsSara('/groups/1', 'group-chat');
  await moveTo(page, '/groups/abc');
  await shown(page, 'chat-alert-message').filter({ hasText: 'گروه یافت نشد' }).waitFor();
  // Only leaving the address is checked, not which screen comes next.
  await page.waitForURL((url) => url.pathname !== '/groups/abc', { timeout: 5000 });
  await moveTo(page, '/groups/join/');
  await page.getByText('لینک نامعتبر است').filter({ visible: true }).waitFor();
  assert.deepEqual(pageErrors, []);
});
