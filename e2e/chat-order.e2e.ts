/*
 * Checks that a chat draws messages in the server's order, and how it behaves on being opened: by
 * its address, from its list, and while a message arrives in mid-load. The order test compares
 * three things for the same texts: the server's list, the sender's screen and the other member's
 * screen, the last two through drawnOrder, which goes by position on screen. The tests on opening
 * work by intercepting or counting the chat's own read request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { ALI, chatsOf, copiesOf, expectOnce, holdSendAnswers, openAs, SARA, send, shown, type Chat } from './chatPair';
import { moveTo } from './serverFaults';
import { useStack } from './stack';

const stack = useStack();

/** The texts among `texts` in the order the chat draws them, top to bottom. */
async function drawnOrder(page: Page, chat: Chat, texts: string[]): Promise<string[]> {
  // Pairs each text with the top of its box and sorts by that: tops of 300 for "a" and 120 for "b"
  // give b, a. The document order of the elements plays no part.
  const tops = await Promise.all(texts.map(async (text) => [text, (await copiesOf(page, chat, text).boundingBox())?.y ?? NaN] as const));
  return tops.sort((a, b) => a[1] - b[1]).map(([text]) => text);
}

for (const chat of chatsOf(stack)) {
  describe(`the ${chat.name}, in order and opened`, () => {
    test('a send answered late while the other writes three: the sender sees the server\'s order, as the other does', async () => {
      const sara = await openAs(stack.current, SARA, chat.saraAt, chat.list);
      const answer = await holdSendAnswers(sara.page, chat);
      await send(sara.page, chat, 'اول سارا');
      // Lets the send reach the server ahead of the first of علی's messages; without the pause the
      // server could store them in another order than `expected`.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const alis = ['علی یک', 'علی دو', 'علی سه'];
      for (const text of alis) await chat.aliWrites(text);
      // All three must be on the sender's screen before the answer is let through, so that it
      // comes late into a list that already holds them.
      for (const text of alis) await copiesOf(sara.page, chat, text).waitFor();
      answer();
      await sara.page.waitForTimeout(1000);
      await expectOnce(sara.page, chat, 'اول سارا');
      const expected = ['اول سارا', ...alis];
      // The conversation may hold earlier messages, so only its last four are compared. This
      // settles the server's order before the screens are measured against it.
      assert.deepEqual((await chat.serverTexts()).slice(-4), expected);
      assert.deepEqual(await drawnOrder(sara.page, chat, expected), expected);
      // علی wrote from elsewhere; his phone opens the chat now.
      const ali = await openAs(stack.current, ALI, chat.aliAt, chat.list);
      for (const text of expected) await copiesOf(ali.page, chat, text).waitFor();
      assert.deepEqual(await drawnOrder(ali.page, chat, expected), expected);
      await screenshot(sara.page, `chat-order-${chat.name.replace(' ', '-')}`);
    });

    test('opened by its address, its back arrow leads to its list', async () => {
      const sara = await openAs(stack.current, SARA, chat.saraAt, chat.list);
      await shown(sara.page, chat.back).click();
      await sara.page.waitForURL((url) => url.pathname === chat.listAt);
      assert.equal(await shown(sara.page, chat.list).count(), 0);
    });

    test('a message written between the chat\'s first read and its channel shows once', async () => {
      let first = true;
      // The route has to be in place before the chat loads, so it is handed to openAs and not set
      // on the page that comes back.
      const sara = await openAs(stack.current, SARA, chat.saraAt, chat.list, (page) =>
        page.route(`**/api/v1${chat.readPath}`, async (route) => {
          if (!first || route.request().method() !== 'GET') return route.fallback();
          // Cleared before the first await, so that a second read arriving meanwhile goes straight
          // through and علی writes only once.
          first = false;
          const response = await route.fetch();
          // The order matters: the response was taken before this write, so the page receives a
          // list without the message and must learn of it another way.
          await chat.aliWrites('در میان باز شدن');
          await route.fulfill({ response });
        }),
      );
      await expectOnce(sara.page, chat, 'در میان باز شدن');
      assert.deepEqual(sara.pageErrors, []);
    });

    test('opened from its list, where its id is known, the chat reads its conversation once', async () => {
      const sara = await openAs(stack.current, SARA, chat.listAt, chat.listScreen);
      await sara.page.waitForTimeout(1000);
      const reads: string[] = [];
      // Attached only after the list has opened and settled, so requests made by the list itself
      // are not counted.
      sara.page.on('request', (request) => {
        // Comparing the pathname alone counts a read whatever its query.
        if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/v1${chat.readPath}`) reads.push(request.url());
      });
      await moveTo(sara.page, chat.saraAt);
      await shown(sara.page, chat.list).waitFor();
      // Leaves time for a needless second read to show up; checking at once would miss it.
      await sara.page.waitForTimeout(4000);
      assert.equal(reads.length, 1, `the chat was read ${reads.length} times`);
    });
  });
}
