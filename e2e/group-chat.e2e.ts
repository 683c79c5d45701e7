/*
 * Drives the group chat screen in a browser page against a running stack and checks reading, live
 * events, sending, deleting, joining and failed loads. Each test enters through openChat, which
 * stores a demo sign-in before the app is first loaded, and then works on elements by test id. The
 * server is steered from outside the page: fault delays or breaks a chosen request, and the
 * stack's control call publishes a realtime event. A fault has to be set before the action that
 * sends the request. New messages are expected under exact ids, so the tests rest on the seeded
 * data and on the order of sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { apiAs, squareTopCorner } from './chat-core-api';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

// سارا owns the painters' group (1); علی (09351234567) is its admin. The calligraphy group (4) is
// public and سارا is not in it; the street photographers' group (3) is private and she cannot read it.
const ALI = '09351234567';
/**
 * The helpers read stack.current each time they run instead of keeping a copy taken when the
 * module loads.
 */
const stack = useStack();

/**
 * screenId names the element that proves the page has arrived. A test whose load is spoiled passes
 * the alert or the loading view instead of the chat screen.
 */
async function openChat(path: string, screenId = 'group-chat'): Promise<{ page: Page; pageErrors: Error[] }> {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  // The sign-in has to be in the page's storage before goto, because the app starts with that
  // navigation and should find the user already signed in.
  await storeSignIn(page, await demoSignIn(stack.current.url));
  await page.goto(`${stack.current.url}${path}`);
  await waitForStartup(page);
  await page.getByTestId(screenId).waitFor();
  return { page, pageErrors };
}

/**
 * Awaiting this matters: the setting must have reached the server before the page sends the
 * request it is meant for.
 */
const fault = (settings: Record<string, unknown>) => stack.current.control('POST', '/fault', settings);
/**
 * Title and message come back as a pair, so one deepEqual checks both. innerText waits for its
 * element, so callers need no wait of their own before reading a new alert.
 */
const alertText = async (page: Page) => [
  await page.getByTestId('chat-alert-title').innerText(),
  await page.getByTestId('chat-alert-message').innerText(),
];
/** Presses one of the alert's buttons (its only one by default) and waits until the alert has gone. */
const pressAlertButton = async (page: Page, index = 0) => {
  // Buttons count from 0. On the question about deleting, button 1 is the one that confirms.
  await page.getByTestId(`chat-alert-button-${index}`).click();
  // Without this wait a following alertText could read the old alert while it is still closing.
  await page.getByTestId('chat-alert').waitFor({ state: 'detached' });
};
const closeAlert = (page: Page) => pressAlertButton(page);
const bubble = (page: Page, id: number | string) => page.getByTestId(`group-message-${id}-bubble`);
const field = (page: Page) => page.getByTestId('input-bar-field');

/** A mouse hold of 600 ms, which the bubble takes as a long press. */
async function longPress(target: Locator): Promise<void> {
  // Raw mouse events use viewport coordinates and, unlike locator.click, do not scroll by
  // themselves, so the target is brought into view before its box is measured.
  await target.scrollIntoViewIfNeeded();
  // boundingBox gives null for an element that is not visible; the test then fails on the next
  // line, where box.x is read.
  const box = (await target.boundingBox())!;
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(600);
  await target.page().mouse.up();
}

/** A drag of 120 toward the middle in ten steps (others' bubbles stand at the right), taken as a swipe to reply. */
async function swipe(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const page = target.page();
  // The press starts 20 inside the right edge so that it lands on the bubble. With x 100 and width
  // 250 the drag runs from 330 to 210, which is 120 leftward.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten steps give ten move events of 12 each; without steps the pointer would jump the whole way
  // in a single event.
  await page.mouse.move(box.x + box.width - 140, y, { steps: 10 });
  await page.mouse.up();
}

/** The ids of the messages on the screen, oldest first. */
const shownIds = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('[data-testid$="-bubble"]')]
    .map((node) => node.getAttribute('data-testid').replace(/^group-message-|-bubble$/g, ''))
    .reverse()`) as Promise<string[]>;

/**
 * The picture is held in memory, so the upload needs no file on disk.
 */
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the painters\' chat: days, senders, a live message once, someone typing', async () => {
  const { page, pageErrors } = await openChat('/groups/1');
  await bubble(page, 18).waitFor();
  await screenshot(page, 'group-chat');

  // Three days of talk: a separator for each, the run of one sender with the name once.
  assert.ok((await page.getByTestId('date-separator').count()) >= 2);
  // Messages 17 and 18 belong to one run of one sender, and the avatar stands at 17 alone.
  assert.equal(await page.getByTestId('group-message-17-avatar').count(), 1);
  assert.equal(await page.getByTestId('group-message-18-avatar').count(), 0);
  assert.match(await page.getByTestId('group-message-10-media-caption').innerText(), /آبرنگ دیروزم از دربند/);
  await page.getByTestId('group-message-12-file').waitFor();
  await page.getByTestId('group-message-14-voice').waitFor();

  // The id lies far above those the tests expect from the server, so it cannot be confused with
  // them, and the current time makes this the newest message.
  const live = { id: 900, group_id: 1, user_id: 2, content: 'پیام زنده از علی', created_at: new Date().toISOString(), sender: { id: 2, name: 'علی رضایی' } };
  // The same event is published twice to imitate a repeated delivery; the chat has to recognise
  // the id and draw one bubble.
  for (let i = 0; i < 2; i += 1) {
    await stack.current.control('POST', '/realtime/publish', { channel: 'group.1', event: 'group.message.sent', data: live });
  }
  await bubble(page, 900).waitFor();
  // The wait above ends with the first copy. This pause gives the second time to arrive, since a
  // duplicate drawn after the count would go unnoticed.
  await page.waitForTimeout(300);
  // The list holds the newest message first in the document and shownIds turns that round, so
  // at(-1) is the newest. The test id group-message-900-bubble becomes '900'.
  const ids = await shownIds(page);
  assert.equal(ids.filter((id) => id === '900').length, 1);
  assert.equal(ids.at(-1), '900');

  // Typing is reported by another account through the API, and the open page has to learn of it
  // without any action of its own.
  await apiAs(stack.current, ALI, 'POST', '/groups/1/typing', { is_typing: true });
  await page.getByText('علی رضایی در حال نوشتن...').waitFor({ timeout: 8000 });
  await page.getByTestId('group-chat-typing').waitFor();
  await screenshot(page, 'group-chat-typing');
  // The dots stand in another member's bubble: the same corner is square.
  const othersCorner = await squareTopCorner(bubble(page, 900));
  // This has to be checked first: two bubbles without a square corner would both give 'none' and
  // pass the comparison below.
  assert.notEqual(othersCorner, 'none');
  assert.equal(await squareTopCorner(page.getByTestId('group-chat-typing')), othersCorner);

  // Back from the group's information the chat refreshes behind its messages: no loading view hides them.
  await page.getByTestId('group-chat-header-group').click();
  await page.waitForURL((url) => url.pathname === '/groups/1/info');
  await page.getByTestId('groups-header-back').click();
  await page.getByTestId('group-chat').waitFor();
  // Nothing on the screen marks the end of a background refresh, so a fixed second passes before
  // the loading view is checked to be absent.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('group-chat-loading').count(), 0);
  await bubble(page, 18).waitFor();
  const idsBack = await shownIds(page);
  assert.equal(idsBack.filter((id) => id === '900').length, 1);
  assert.equal(idsBack.at(-1), '900');

  // Opened again from the list, the chat draws the group and the messages it holds at once, and reads
  // both again behind them (here slowed down).
  await page.getByTestId('group-chat-header-back').click();
  // Hidden copies of the row may be in the document. Taking the first visible one avoids clicking
  // such a copy and keeps several matches from failing the strict locator.
  const row = page.getByTestId('group-row-1').filter({ visible: true }).first();
  await row.waitFor();
  await fault({ method: 'GET', path: '/api/v1/groups/1', delay: 3000, times: 1 });
  await fault({ method: 'GET', path: '/api/v1/groups/1/messages', delay: 3000, times: 1 });
  await row.click();
  // The limit of 1500 is half the 3000 by which both reads are held back, so a bubble seen in time
  // comes from what the app already held and not from the server.
  await bubble(page, 900).waitFor({ timeout: 1500 });
  assert.equal(await page.getByTestId('group-chat-loading').count(), 0);
  assert.deepEqual(pageErrors, []);
});

// The ids follow the order of the sends: 22 for the first text, none for the refused one, 23 for
// the reply, 24 for the picture and 25 for the document. Adding or moving a send shifts all that
// come after it.
test('sending: at once then confirmed, a failure kept marked failed, replies by swipe and by the menu, a picture and a document', async () => {
  const { page, pageErrors } = await openChat('/groups/1');
  await bubble(page, 18).waitFor();

  await field(page).fill('سلام به همه');
  // The delay keeps the temporary message on the screen long enough to be seen; a quick answer
  // could replace it before the test looks.
  await fault({ method: 'POST', path: '/groups/1/messages', delay: 800, times: 1 });
  await page.getByTestId('input-bar-send').click();
  await page.locator('[data-testid^="group-message-temp-"][data-testid$="-bubble"]').waitFor();
  assert.equal(await field(page).inputValue(), '');
  // The temporary id goes away once the server's answer has put the stored message, 22, in its
  // place. Several elements can share the prefix, hence first().
  await page.locator('[data-testid^="group-message-temp-"]').first().waitFor({ state: 'detached' });
  assert.equal((await shownIds(page)).at(-1), '22');

  // A refused send stays in the list marked failed, with the server's words, until sent again or given up.
  await fault({ method: 'POST', path: '/groups/1/messages', status: 500, times: 1 });
  await field(page).fill('این یکی نمی‌رسد');
  await page.getByTestId('input-bar-send').click();
  await page.getByTestId('group-chat-failed-send').waitFor();
  assert.equal(await page.getByTestId('group-chat-failed-send-reason').innerText(), 'خطای سرور');
  // The refused text lives on in the failed entry and does not return to the field.
  assert.equal(await field(page).inputValue(), '');
  await page.getByTestId('group-chat-failed-send-discard').click();
  await page.getByTestId('group-chat-failed-send').waitFor({ state: 'detached' });
  // With the failed entry discarded, 22 is the newest again, so nothing of the refused send
  // remains in the list.
  assert.equal((await shownIds(page)).at(-1), '22');

  // This reply is cancelled before the menu route begins. The quote checked later must carry the
  // words of message 13, not of 17.
  await swipe(bubble(page, 17));
  await page.getByTestId('input-bar-reply').waitFor();
  await page.getByTestId('input-bar-reply-close').click();
  await longPress(bubble(page, 13));
  await page.getByTestId('context-menu-reply').click();
  await page.getByTestId('input-bar-reply').waitFor();
  await field(page).fill('حتماً نگاه می‌کنم');
  await page.getByTestId('input-bar-send').click();
  await page.getByTestId('group-message-23-quote').waitFor();
  assert.match(await page.getByTestId('group-message-23-quote').innerText(), /برنامه کارگاه/);

  // Each row gives the tile to press in the sheet, the file to hand over and the ending of the
  // test id under which the sent message appears.
  for (const [tile, file, shown] of [
    ['image', { name: 'dot.png', mimeType: 'image/png', buffer: PNG_1PX }, 'media'],
    ['document', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('رنگ‌ها') }, 'file'],
  ] as const) {
    await page.getByTestId('input-bar-attach').click();
    // The wait is started before the click and awaited after it, because the chooser event could
    // otherwise fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`attachment-sheet-${tile}`).click();
    await (await chooser).setFiles(file);
    await page.locator(`[data-testid^="group-message-"][data-testid$="-${shown}"]`).last().waitFor();
  }
  // The exact ids tie each file to its own message, whatever other media and files the chat
  // already shows.
  await page.getByTestId('group-message-25-file').waitFor();
  await page.getByTestId('group-message-24-media').waitFor();
  await screenshot(page, 'group-chat-sent');
  assert.deepEqual(pageErrors, []);
});

test('the menu deletes after asking, a selection keeps what the server refused without a word, the viewers open', async () => {
  const { page, pageErrors } = await openChat('/groups/1');
  await bubble(page, 18).waitFor();

  await longPress(bubble(page, 17));
  await page.getByTestId('context-menu-card').waitFor();
  await screenshot(page, 'group-chat-menu');
  await page.getByTestId('context-menu-delete').click();
  assert.deepEqual(await alertText(page), ['حذف پیام', 'این پیام حذف شود؟']);
  await pressAlertButton(page, 1);
  await bubble(page, 17).waitFor({ state: 'detached' });

  await longPress(bubble(page, 13));
  await page.getByTestId('context-menu-select').click();
  await page.getByTestId('selection-bar').waitFor();
  // While a selection is open, a plain click adds the bubble to it. Message 13 was selected from
  // the menu, so 11 makes two, written in Persian digits.
  await bubble(page, 11).click();
  assert.match(await page.getByTestId('selection-bar-count').innerText(), /۲/);
  // The fault covers message 11 alone, so one confirmation leads to one deletion that succeeds and
  // one that is refused.
  await fault({ method: 'DELETE', path: '/groups/messages/11', status: 500 });
  await page.getByTestId('selection-bar-delete').click();
  assert.equal(await page.getByTestId('chat-alert-message').innerText(), '۲ پیام حذف شود؟');
  await page.getByTestId('chat-alert-button-1').click();
  await bubble(page, 13).waitFor({ state: 'detached' });
  await bubble(page, 11).waitFor();
  // The selection closes even though one of its messages could not be deleted.
  assert.equal(await page.getByTestId('selection-bar').count(), 0);
  // An alert about the refusal would come with some delay, so its absence is checked after a pause
  // and not at once.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('chat-alert-message').filter({ visible: true }).count(), 0, 'no alert follows');

  await page.getByTestId('group-message-18-media').click();
  await page.getByTestId('image-viewer-caption').waitFor();
  // Both fades (the alert's out, the viewer's in) are over before the picture is taken.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('image-viewer-caption').innerText(), 'طرح اولیه برای نمایشگاه');
  await screenshot(page, 'group-chat-image-viewer');
  await page.getByTestId('image-viewer-close').click();

  await page.getByTestId('group-message-12-file').click();
  assert.deepEqual(await alertText(page), ['خطا', 'قابلیت دانلود در این نسخه فعال نیست']);
  assert.deepEqual(pageErrors, []);
});

test('a public group\'s join bar lets the user in; a private group says so and goes back', async () => {
  const { page, pageErrors } = await openChat('/groups/4');
  await page.getByTestId('join-bar').waitFor();
  assert.equal(await page.getByTestId('join-bar-text').innerText(), 'برای ارسال پیام باید عضو گروه باشید');
  await screenshot(page, 'group-chat-join-bar');
  await page.getByTestId('join-bar-button').click();
  assert.deepEqual(await alertText(page), ['موفق', 'به گروه پیوستید']);
  await closeAlert(page);
  // Joining swaps the join bar for the input field in place, without opening the chat again.
  await field(page).waitFor();
  assert.equal(await page.getByTestId('join-bar').count(), 0);

  // Held back so that its answer comes after the start-up screen has gone.
  await fault({ method: 'GET', path: '/api/v1/groups/3/messages', delay: 4000 });
  await page.goto(`${stack.current.url}/groups/3`);
  await waitForStartup(page);
  await page.getByTestId('chat-alert').waitFor();
  assert.deepEqual(await alertText(page), ['گروه خصوصی', 'این گروه خصوصی است و فقط اعضا می‌توانند پیام‌ها را ببینند']);
  await screenshot(page, 'group-chat-private');
  // No button is pressed here: the chat leaves the private group by itself, and the test waits up
  // to five seconds for the path to change.
  await page.waitForURL((url) => !url.pathname.startsWith('/groups/3'), { timeout: 5000 });
  assert.deepEqual(pageErrors, []);
});

// The name serves three ends: the test's title, the choice of branch inside it and the
// screenshot's file name. Changing 'answers 500' here means changing the comparisons below too.
for (const [name, spoil, expected] of [
  // The 500 is held back so that the alert comes after the start-up screen has gone.
  ['answers 500', { status: 500, delay: 4000 }, 'shows the failure'],
  ['never answers', { timeout: true }, 'keeps loading'],
] as const) {
  test(`when the group's load ${name} the chat ${expected} and does not crash`, async () => {
    // Set before openChat, because the group is requested while the page is opening.
    await fault({ method: 'GET', path: '/api/v1/groups/1', ...spoil });
    const { page, pageErrors } = await openChat('/groups/1', name === 'answers 500' ? 'chat-alert' : 'group-chat-loading');
    if (name === 'answers 500') {
      // The server's own text of the failure.
      assert.deepEqual(await alertText(page), ['خطا', 'خطای سرور']);
      // After the failure the app returns to the list by itself, with the alert left unanswered.
      await page.waitForURL((url) => url.pathname === '/groups', { timeout: 5000 });
    } else {
      // Two seconds pass so that a loading view which gives up early, or an error thrown
      // meanwhile, would show in the checks that follow.
      await page.waitForTimeout(2000);
      assert.match(await page.getByTestId('group-chat-loading').innerText(), /در حال بارگذاری گروه\.\.\./);
    }
    // Spaces become hyphens, so 'never answers' gives group-chat-load-never-answers.
    await screenshot(page, `group-chat-load-${name.replace(/ /g, '-')}`);
    assert.deepEqual(pageErrors, []);
  });
}
