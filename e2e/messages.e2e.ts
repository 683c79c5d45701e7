/*
 * Plays direct messages in a browser page signed in as one member and checks the screens against
 * the test server. The other side of a conversation needs no second browser: api signs another
 * member in and posts for them, while some steps write to stack.current.state or set a fault
 * through control. Test ids carry numbers of the seeded data, such as message 6 or member 4, so
 * that data has to be in place when a test starts. Each test ends by requiring that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { conversationBetween, textMessage } from '../devserver/model/messages';
import { openSignedIn, shown } from './appPage';
import { screenshot } from './browser';
import { squareTopCorner } from './chat-core-api';
import { demoSignIn } from './session';
import { useStack } from './stack';
import { moveTo } from './serverFaults';

const stack = useStack();

/**
 * Sign-in goes by mobile number, the API by member id. Who comes from these keys, so a member
 * added to one table only is a type error in IDS.
 */
const MOBILES = { sara: '09121234567', ali: '09351234567', maryam: '09191234567', parisa: '09371234567' } as const;
type Who = keyof typeof MOBILES;
const IDS: Record<Who, number> = { sara: 1, ali: 2, maryam: 3, parisa: 4 };

const text = (page: Page, testID: string) => shown(page, testID).first().textContent();

/**
 * The number in a chat's address is the other member's id, not the conversation's: Sara's chat
 * with Ali is /messages/2, while its row on the tab is conversation-1.
 */
const openAs = (who: Who, address: string) => openSignedIn(stack.current.browser, stack.current.url, address, { mobile: MOBILES[who], shortTimeouts: false });

/** Calls the stand-in's API as another member, from their own phone. */
async function api(who: Who, method: 'GET' | 'POST', path: string, body?: unknown) {
  const { token } = await demoSignIn(stack.current.url, MOBILES[who]);
  const res = await fetch(`${stack.current.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { success: boolean; data: Record<string, any> };
}

async function expectAlert(page: Page, title: string, message: string) {
  // Waits for these words, not for just any title, because one alert can follow another under the
  // same test id. Only then is the message compared in full.
  await shown(page, 'chat-alert-title').filter({ hasText: title }).waitFor();
  assert.equal(await text(page, 'chat-alert-message'), message);
}

/**
 * Buttons are addressed by position, from 0. Waiting for the title to leave keeps the next step
 * off a closing alert; it does not suit a button that opens another alert at once, since that one
 * has the same title id.
 */
async function pressAlertButton(page: Page, index: number) {
  await shown(page, `chat-alert-button-${index}`).click();
  await shown(page, 'chat-alert-title').waitFor({ state: 'detached' });
}

/**
 * Held to the list, so the same words elsewhere on the page don't count; exact keeps «سلام» from
 * matching inside a longer message.
 */
const bubbleWithText = (page: Page, words: string) => shown(page, 'chat-list').getByText(words, { exact: true });

describe('direct messages', () => {
  test('the messages tab: unread total, a ۹۹+ badge for a conversation that arrives within the poll, the local search', async () => {
    const { page, pageErrors } = await openAs('sara', '/messages');
    await shown(page, 'conversation-1').waitFor();
    assert.equal(await text(page, 'messages-subtitle'), '۴ پیام خوانده‌نشده');
    assert.equal(await text(page, 'conversation-1-badge'), '۲');

    // Parisa writes 120 times; the open tab shows it on its next poll.
    const state = stack.current.state;
    // The rows go straight into the server's message map, without a send request. Ids run from
    // 1000 to 1119, apart from small seeded ones such as 2, 4 and 6, and times from 120 s ago for
    // n = 0 to 1 s ago for n = 119.
    const conversation = conversationBetween(state, IDS.parisa, IDS.sara);
    const now = Date.now();
    for (let n = 0; n < 120; n += 1) {
      const id = 1000 + n;
      state.messaging.messages.set(
        id,
        textMessage({
          id,
          conversation_id: conversation.id,
          sender_id: IDS.parisa,
          receiver_id: IDS.sara,
          message: `پیام شماره ${n}`,
          is_read: false,
          created_at: new Date(now - (120 - n) * 1000).toISOString(),
        }),
      );
    }
    await shown(page, `conversation-${conversation.id}-badge`).waitFor({ timeout: 12000 });
    assert.equal(await text(page, `conversation-${conversation.id}-badge`), '۹۹+');
    // The badge stops at ۹۹+, but the subtitle gives the whole sum: 4 + 120 = 124.
    assert.equal(await text(page, 'messages-subtitle'), '۱۲۴ پیام خوانده‌نشده');
    await screenshot(page, 'messages-tab');

    // The search narrows the rows only: even with no match the subtitle below still says 124, as
    // it counts unread messages over all conversations.
    await shown(page, 'messages-search').fill('علی');
    await shown(page, 'conversation-2').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'conversation-1').count(), 1);
    await shown(page, 'messages-search').fill('چیزی که نیست');
    await shown(page, 'messages-no-match').waitFor();
    assert.equal(await text(page, 'messages-subtitle'), '۱۲۴ پیام خوانده‌نشده');
    assert.deepEqual(pageErrors, []);
  });

  test('new message: a pause after typing sends one search, and a result opens its chat', async () => {
    const { page, pageErrors } = await openAs('sara', '/messages/new');
    await shown(page, 'new-message-recent-title').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'new-message-open');
    // Recording starts before the first key. Three letters typed 60 ms apart would leave three
    // entries if each key searched; a single «پری» shows that the request waits for the pause.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/users/search')) searches.push(new URL(request.url()).searchParams.get('q') ?? '');
    });
    await shown(page, 'new-message-search').pressSequentially('پری', { delay: 60 });
    await shown(page, 'person-4').waitFor();
    assert.deepEqual(searches, ['پری']);
    await screenshot(page, 'new-message-search');
    await shown(page, 'person-4').click();
    await page.waitForURL(/\/messages\/4$/);
    await shown(page, 'chat-name').waitFor();
    assert.deepEqual(pageErrors, []);
  });

  test('the chat: header, day badges, ticks, live and typing, sends with their failures, reply, file, microphone', async () => {
    const { page, pageErrors } = await openAs('sara', '/messages/2');
    await shown(page, 'message-6-bubble').waitFor();
    assert.match((await text(page, 'chat-name')) ?? '', /علی/);
    assert.match((await text(page, 'chat-status')) ?? '', /آنلاین|آخرین بازدید|پیش/);
    const days = await shown(page, 'date-separator').allTextContents();
    assert.ok(days.includes('امروز') && days.includes('دیروز'), days.join(','));
    assert.equal(await shown(page, 'message-4-status-checkmark-done').count(), 1);

    // Ali writes and types from his phone.
    await api('ali', 'POST', '/messages/send', { receiver_id: IDS.sara, message: 'این پیام زنده است' });
    await bubbleWithText(page, 'این پیام زنده است').waitFor();
    await api('ali', 'POST', '/messages/typing/1', { is_typing: true });
    await shown(page, 'chat-status').filter({ hasText: 'در حال نوشتن...' }).waitFor({ timeout: 8000 });
    assert.equal(await bubbleWithText(page, 'این پیام زنده است').count(), 1);
    // The dots stand in the other side's bubble: the same corner is square.
    const othersCorner = await squareTopCorner(bubbleWithText(page, 'این پیام زنده است'));
    // Without this check two bubbles that both lack a square corner would give 'none' twice and
    // pass the comparison below.
    assert.notEqual(othersCorner, 'none');
    assert.equal(await squareTopCorner(shown(page, 'typing-indicator')), othersCorner);

    // A send shows at once and is confirmed.
    await shown(page, 'chat-input-field').fill('سلام');
    await shown(page, 'chat-input-send').click();
    await bubbleWithText(page, 'سلام').waitFor();
    // The selector must end in -status-checkmark, which leaves out the -status-checkmark-done
    // marks. offsetParent is null inside a part that is not displayed, so ticks on hidden screens
    // don't count either.
    await page.waitForFunction(
      `[...document.querySelectorAll('[data-testid$="-status-checkmark"]')].some((mark) => mark.offsetParent !== null)`,
    );
    await screenshot(page, 'chat-sent');

    // A refused send stays marked failed with the server's words, until sent again or given up.
    await stack.current.control('POST', '/fault', { method: 'POST', path: '/messages/send', status: 500, times: 1 });
    // The fault is spent on this one send, so the sends further down go through. The field is
    // emptied even though the send fails, and the words stay in the failed bubble until it is
    // discarded.
    await shown(page, 'chat-input-field').fill('این یکی نمی‌رسد');
    await shown(page, 'chat-input-send').click();
    await shown(page, 'chat-failed-send').waitFor();
    assert.equal(await text(page, 'chat-failed-send-reason'), 'خطای سرور');
    assert.equal(await bubbleWithText(page, 'این یکی نمی‌رسد').count(), 1);
    assert.equal(await shown(page, 'chat-input-field').inputValue(), '');
    await shown(page, 'chat-failed-send-discard').click();
    await bubbleWithText(page, 'این یکی نمی‌رسد').waitFor({ state: 'detached' });

    // Swiping Ali's message toward the middle answers it.
    const bubble = shown(page, 'message-6-bubble');
    const box = (await bubble.boundingBox())!;
    // The swipe is a mouse drag of 140 px to the left from the bubble's centre. Its 12 steps give
    // the gesture a run of moves to follow instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 140, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await shown(page, 'chat-input-reply').waitFor();
    const sendBodies: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/messages/send')) sendBodies.push(JSON.parse(request.postData() ?? '{}'));
    });
    await shown(page, 'chat-input-field').fill('جواب من');
    await shown(page, 'chat-input-send').click();
    await bubbleWithText(page, 'جواب من').waitFor();
    await shown(page, 'chat-input-reply').waitFor({ state: 'detached' });
    assert.equal(sendBodies.at(-1)?.reply_to, 6);

    // A file picked in the browser shows its card.
    await shown(page, 'chat-input-attach').click();
    // The promise is made before the click that opens the chooser and awaited after it; listening
    // only after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'attachment-sheet-document').click();
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await shown(page, 'chat-list').getByText('notes.pdf').waitFor();

    // In the browser the microphone says recording is for the phone.
    await shown(page, 'chat-input-mic-off').click();
    await expectAlert(page, 'توجه', 'ضبط صدا فقط روی اپ موبایل کار می‌کند');
    await pressAlertButton(page, 0);
    await screenshot(page, 'chat-after-sends');
    assert.deepEqual(pageErrors, []);
  });

  test('a tap on a quote brings the quoted message, forty rows back, to the middle of the list', async () => {
    await stack.current.control('POST', '/long-chat', { conversation_id: 1, total: 150 });
    const history = await api('sara', 'GET', '/messages/chat/2');
    const messages = history.data.messages as { id: number }[];
    // With 150 rows in the answer this is index 110, followed by 39 rows; Ali's reply makes it
    // forty. The reply is sent before the page opens, so the chat loads with its quote.
    const quoted = messages[messages.length - 40].id;
    const answer = await api('ali', 'POST', '/messages/send', { receiver_id: IDS.sara, message: 'در جواب آن قدیمی', reply_to: quoted });
    const reply = answer.data.message.id as number;

    const { page, pageErrors } = await openAs('sara', '/messages/2');
    await shown(page, `message-${reply}-quote`).click();
    const target = shown(page, `message-${quoted}-bubble`);
    const list = (await shown(page, 'chat-list').boundingBox())!;
    const middle = list.y + list.height / 2;
    // NaN stands for "no position yet". Math.abs(NaN) < 30 is false, so the negated test keeps
    // looping, whereas >= 30 would be false as well and stop at once. Looking every 200 ms gives
    // the list time to scroll, and the final assertion fails on NaN too.
    let offMiddle = Number.NaN;
    for (let waited = 0; waited < 6000 && !(Math.abs(offMiddle) < 30); waited += 200) {
      await page.waitForTimeout(200);
      const box = await target.boundingBox();
      offMiddle = box ? box.y + box.height / 2 - middle : Number.NaN;
    }
    assert.ok(Math.abs(offMiddle) < 30, `the quoted message stands ${offMiddle.toFixed(0)} px from the list's middle`);
    await screenshot(page, 'chat-quote-jump');
    assert.deepEqual(pageErrors, []);
  });

  test('selection and delete for all, the scroll button badge, the menu block, and a partner who takes no messages after a 429', async () => {
    const { page, pageErrors } = await openAs('sara', '/messages/2');
    await shown(page, 'message-4-bubble').waitFor();

    // Holding the button for 600 ms makes a long press, which opens the menu; once selecting has
    // begun, a plain click adds a message. The ۶ below counts the seeded chat, so sends of other
    // tests must not be in this stack.
    await shown(page, 'message-4-bubble').click({ delay: 600 });
    await shown(page, 'chat-context-menu-select').click();
    await shown(page, 'chat-selection-count').waitFor();
    assert.equal(await text(page, 'chat-selection-count'), '۱ از ۶');
    await shown(page, 'message-2-bubble').click();
    assert.equal(await text(page, 'chat-selection-count'), '۲ از ۶');
    await page.waitForTimeout(400);
    await screenshot(page, 'chat-selection');
    await shown(page, 'chat-selection-delete').click();
    await expectAlert(page, 'حذف پیام‌ها', 'آیا از حذف ۲ پیام مطمئن هستید؟');
    // Index 2 is the alert's third button. The messages must leave the server's map as well as the
    // list, so hiding them for Sara alone would not pass.
    await pressAlertButton(page, 2);
    await shown(page, 'message-4-bubble').waitFor({ state: 'detached' });
    await shown(page, 'message-2-bubble').waitFor({ state: 'detached' });
    assert.equal(stack.current.state.messaging.messages.has(4), false);
    assert.equal(stack.current.state.messaging.messages.has(2), false);

    // Scrolled up, a message that arrives shows the button with its count.
    for (let n = 0; n < 12; n += 1) await api('ali', 'POST', '/messages/send', { receiver_id: IDS.sara, message: `پیام پر کننده ${n}` });
    // The texts end in 0 to 11 and only the last contains «11», so this loose match waits for the
    // final one.
    await shown(page, 'chat-list').getByText('پیام پر کننده 11').waitFor();
    const listBox = (await shown(page, 'chat-list').boundingBox())!;
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    // twice, so that a wheel the busy page dropped is made up for before the message arrives
    for (let turn = 0; turn < 2; turn += 1) {
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(500);
    }
    await screenshot(page, 'chat-scrolled-up');
    await api('ali', 'POST', '/messages/send', { receiver_id: IDS.sara, message: 'وقتی بالا هستی' });
    await shown(page, 'chat-scroll-bottom-badge').waitFor();
    // The badge counts only what came while scrolled up; the twelve messages before that add
    // nothing.
    assert.equal(await text(page, 'chat-scroll-bottom-badge'), '۱');
    await screenshot(page, 'chat-scroll-button');

    await shown(page, 'chat-menu-button').click();
    await shown(page, 'chat-menu-block').click();
    await expectAlert(page, 'بلاک کردن', `${(await text(page, 'chat-name')) ?? ''} بلاک شود؟`);
    // Not pressed through pressAlertButton: the success alert comes up under the same title id, so
    // waiting for the title to leave could run out of time.
    await shown(page, 'chat-alert-button-1').click();
    await expectAlert(page, 'موفق', 'کاربر بلاک شد');
    await pressAlertButton(page, 0);

    // The first load is turned away with 429; the chat asks again 5 s later by itself.
    await api('maryam', 'POST', '/messages/privacy', { who_can_message: 'nobody' });
    await stack.current.control('POST', '/fault', { method: 'GET', path: '/messages/chat/3', rateLimit: 5, times: 1 });
    await moveTo(page, '/messages/3');
    // After the 429 the chat may show as empty or already as locked, so either ends this wait, and
    // first() keeps the locator to one element should both show. The next wait allows 8 s, more
    // than the 5 s of the rate limit.
    await shown(page, 'chat-empty').or(shown(page, 'chat-locked')).first().waitFor();
    await shown(page, 'chat-locked').waitFor({ timeout: 8000 });
    assert.equal(await text(page, 'chat-locked-text'), 'این کاربر اجازه ارسال پیام را نداده است');
    await screenshot(page, 'chat-locked');
    assert.deepEqual(pageErrors, []);
  });
});
