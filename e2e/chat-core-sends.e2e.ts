/*
 * Runs the same scenarios on each chat that chatsOf gives: an answer that never comes, a dropped
 * socket, leaving in mid-send, a failed send, and odd texts in the field. A test first spoils one
 * thing, through a Playwright route, the socket handle or a fault set on the stack, then sends a
 * text and counts its copies on screen. The counting goes by text, so each message in a test has
 * wording of its own. Every test ends by asserting that its pages raised no uncaught error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { screenshot, waitForStartup } from './browser';
import { ALI, chatsOf, copiesOf, expectOnce, holdSendAnswers, openAs as openChatAs, SARA, send, shown } from './chatPair';
import { moveTo } from './serverFaults';
import { useStack } from './stack';

const stack = useStack();
const CHATS = chatsOf(stack);
/**
 * stack.current is read when a test calls this, not while the file loads, so each test opens its
 * phones on the stack current at that moment.
 */
const openAs = (mobile: string, address: string, listId: string) => openChatAs(stack.current, mobile, address, listId);

// The loop runs while the file loads and registers the whole set once per chat. What differs
// between the chats has to come from the fields of `chat`, never from a branch inside a test.
for (const chat of CHATS) {
  describe(`the ${chat.name}`, () => {
    test('a send whose answer never comes while the server stores it: the copy settles after the time-out, and the other member sees it once', async () => {
      const sara = await openAs(SARA, chat.saraAt, chat.list);
      const ali = await openAs(ALI, chat.aliAt, chat.list);
      const held: Route[] = [];
      await sara.page.route(`**/api/v1${chat.sendPath}`, async (route) => {
        // Other methods on the same path must pass through, or the chat could not load its
        // messages.
        if (route.request().method() !== 'POST') return route.fallback();
        // route.fetch carries the request to the server and brings the response back here only. As
        // the handler neither fulfils nor continues the route, the page goes on waiting although
        // the message is stored.
        await route.fetch();
        held.push(route);
      });

      await send(sara.page, chat, 'پیامی که جوابش نرسید');
      // The field is free at once, while the send waits.
      assert.equal(await shown(sara.page, chat.field).isEditable(), true);
      // This draft is read again after the time-out: settling the waiting copy must not touch what
      // is being typed meanwhile.
      await shown(sara.page, chat.field).fill('بعدی');
      await expectOnce(ali.page, chat, 'پیامی که جوابش نرسید');
      // The pause has to outlast the app's own time-out for a send. A shorter one would count the
      // copy while it still waits and prove nothing about how it settles.
      await sara.page.waitForTimeout(31_000);
      await expectOnce(sara.page, chat, 'پیامی که جوابش نرسید');
      assert.equal(await shown(sara.page, chat.failedSend).count(), 0, 'the copy is not marked failed');
      // A second POST would pass through the same route and make this 2.
      assert.equal(held.length, 1, 'nothing was sent again');
      assert.equal(await shown(sara.page, chat.field).inputValue(), 'بعدی');
      // Ends the requests still held open. One the page has already given up may refuse the abort,
      // so a rejection is swallowed.
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
      await expectOnce(ali.page, chat, 'پیامی که جوابش نرسید');
      assert.deepEqual([...sara.pageErrors, ...ali.pageErrors], []);
    });

    test('five messages written while the socket is down all show after it comes back, without a reload, none twice', async () => {
      const sara = await openAs(SARA, chat.saraAt, chat.list);
      sara.socket.drop();
      const texts = [1, 2, 3, 4, 5].map((n) => `در قطعی ${n}`);
      // Each write is awaited before the next, so the five reach the server in the order of their
      // numbers.
      for (const text of texts) await chat.aliWrites(text);
      await sara.page.waitForTimeout(3000);
      sara.socket.restore();
      // first() is needed because waitFor throws when a locator matches several elements; a
      // doubled message should fail at the count below, with its text in the report. The long
      // limit leaves time for the reconnection.
      for (const text of texts) await copiesOf(sara.page, chat, text).first().waitFor({ timeout: 40_000 });
      // Gives a late second copy time to arrive before the count.
      await sara.page.waitForTimeout(800);
      for (const text of texts) assert.equal(await copiesOf(sara.page, chat, text).count(), 1, `"${text}" shows once`);
      // What comes live after the reconnection shows too, once.
      await chat.aliWrites('بعد از وصل شدن');
      await expectOnce(sara.page, chat, 'بعد از وصل شدن');
      assert.deepEqual(sara.pageErrors, []);
    });

    test('a reload while a send is on its way: one copy, before and after its answer', async () => {
      const sara = await openAs(SARA, chat.saraAt, chat.list);
      // Must be in place before the send; calling the returned function lets the held answers
      // through.
      const release = await holdSendAnswers(sara.page, chat);
      await send(sara.page, chat, 'در میان بارگذاری');
      // Leaving and coming back loads the chat again: the server already has the message.
      await moveTo(sara.page, chat.away, true);
      await moveTo(sara.page, chat.saraAt, true);
      await expectOnce(sara.page, chat, 'در میان بارگذاری');
      // The answer now reaches a chat that has loaded the stored message itself, so the two must
      // be matched as one and not added up.
      release();
      await sara.page.waitForTimeout(1000);
      await expectOnce(sara.page, chat, 'در میان بارگذاری');
      // A full load of the chat's own address: after moveTo into the groups' nested stack the address bar
      // reads "/groups?id=1", which a reload would take for the groups list.
      await sara.page.goto(`${stack.current.url}${chat.saraAt}`);
      await waitForStartup(sara.page);
      await expectOnce(sara.page, chat, 'در میان بارگذاری');
      assert.deepEqual(sara.pageErrors, []);
    });

    test('a send that fails after the member left is found failed on return, and "ارسال مجدد" sends it once; the draft waits too', async () => {
      const sara = await openAs(SARA, chat.saraAt, chat.list);
      // The delay keeps the send pending while the member leaves, and the 2000 ms spent away
      // outlast its 1200, so the failure lands with the chat out of sight. With `times: 1` the
      // fault is used up by then and the retry below gets through.
      await stack.current.control('POST', '/fault', { method: 'POST', path: chat.sendPath, status: 500, delay: 1200, times: 1 });
      await send(sara.page, chat, 'وقتی رفتم نرسید');
      await moveTo(sara.page, chat.away, true);
      await sara.page.waitForTimeout(2000);
      await moveTo(sara.page, chat.saraAt, true);
      await shown(sara.page, chat.failedSend).waitFor();
      await expectOnce(sara.page, chat, 'وقتی رفتم نرسید');
      // replace with a string changes the first space only: "group chat" becomes "group-chat".
      await screenshot(sara.page, `chat-core-failed-${chat.name.replace(' ', '-')}`);
      // What can be done with the failed send stands under it.
      const copy = await copiesOf(sara.page, chat, 'وقتی رفتم نرسید').boundingBox();
      const bar = await shown(sara.page, chat.failedSend).boundingBox();
      // Both y values are measured from the top of the viewport. A text at 600 that is 20 high
      // ends at 620, so the bar must start at 620 or lower. A missing box fails the assertion too.
      assert.ok(copy && bar && bar.y >= copy.y + copy.height, `the failed send's bar at ${bar?.y} px, its message's text ends at ${copy && copy.y + copy.height} px`);

      await shown(sara.page, `${chat.failedSend}-retry`).click();
      await shown(sara.page, chat.failedSend).waitFor({ state: 'detached' });
      await expectOnce(sara.page, chat, 'وقتی رفتم نرسید');

      // A failed copy given up goes from the list.
      await stack.current.control('POST', '/fault', { method: 'POST', path: chat.sendPath, status: 500, times: 1 });
      await send(sara.page, chat, 'این را رها می‌کنم');
      await shown(sara.page, `${chat.failedSend}-discard`).click();
      await copiesOf(sara.page, chat, 'این را رها می‌کنم').waitFor({ state: 'detached' });

      await shown(sara.page, chat.field).fill('پیش‌نویس نیمه‌کاره');
      await moveTo(sara.page, chat.away, true);
      await moveTo(sara.page, chat.saraAt, true);
      // inputValue waits for the field but not for a value, so the draft must already be there
      // when the field is found.
      assert.equal(await shown(sara.page, chat.field).inputValue(), 'پیش‌نویس نیمه‌کاره');
      assert.deepEqual(sara.pageErrors, []);
    });

    test('the field grows with its lines; a text of only spaces, zero-width and direction marks cannot be sent; a 3,000-letter word wraps inside its bubble', async () => {
      const sara = await openAs(SARA, chat.saraAt, chat.list);
      // The field grows with its lines up to 130 px, its text at the right.
      const field = shown(sara.page, chat.field);
      await field.fill('یک\nدو\nسه');
      const grown = (await field.boundingBox())!.height;
      await field.fill('یک\nدو\nسه\nچهار\nپنج\nشش\nهفت\nهشت');
      const tallest = (await field.boundingBox())!.height;
      // Three lines must pass 60 px, and eight must be higher still without passing 130. Heights
      // of 80 and 130 pass; 80 and 80 (no growth) or 80 and 190 (no limit) fail.
      assert.ok(grown > 60 && tallest <= 130 && tallest > grown, `the field is ${grown} px, then ${tallest} px high`);
      assert.equal(await field.evaluate((node) => getComputedStyle(node).textAlign), 'right');
      // Between the spaces stand a zero-width space, a right-to-left mark and a left-to-right
      // isolate. trim() would remove the outer spaces and leave these three characters, so a check
      // by trim alone would take the text for a real one.
      await shown(sara.page, chat.field).fill(' \u200B\u200F\u2066 ');
      assert.equal(await shown(sara.page, chat.send).count(), 0, 'no send button for an invisible text');
      // With no space in it, the text can wrap only by breaking inside the word.
      const word = 'ب'.repeat(3000);
      await send(sara.page, chat, word);
      const bubble = copiesOf(sara.page, chat, word);
      await bubble.waitFor();
      const width = (await bubble.boundingBox())!.width;
      // 412 is the viewport width that openPhonePage sets, so a wider bubble would run off the
      // screen.
      assert.ok(width <= 412, `the bubble is ${width} px wide`);
      assert.deepEqual(sara.pageErrors, []);
    });
  });
}
