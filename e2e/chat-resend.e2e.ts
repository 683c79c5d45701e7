/*
 * Proves, for the group chat and the direct chat, that retrying a send marked as failed leaves one
 * copy on both phones and on the server. Both tests intercept the POST in Sara's browser: one lets
 * the server store the message and cuts off the answer, the other holds the request back for 40 s.
 * Copies are then counted on Sara's page, on Ali's page and in serverTexts, while the number of
 * intercepted POSTs shows whether the retry sent the text again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { ALI, chatsOf, expectOnce, openAs, SARA, send, shown } from './chatPair';
import { useStack } from './stack';

const stack = useStack();

for (const chat of chatsOf(stack)) {
  describe(`the ${chat.name}, sending again`, () => {
    const storedCopies = async (text: string) => (await chat.serverTexts()).filter((held) => held === text).length;

    test('the answer lost and the check of the conversation failing too: "ارسال مجدد" leaves one copy everywhere', async () => {
      const sara = await openAs(stack.current, SARA, chat.saraAt, chat.list);
      const ali = await openAs(stack.current, ALI, chat.aliAt, chat.list);
      let posts = 0;
      // The server stores the message; its answer never reaches the phone.
      await sara.page.route(`**/api/v1${chat.sendPath}`, async (route) => {
        // The group chat reads and sends on the same path, so its GETs match this route too and
        // must go on untouched.
        if (route.request().method() !== 'POST') return route.fallback();
        posts += 1;
        await route.fetch();
        await route.abort('connectionreset');
      });
      // Set after both chats have loaded, because the single failing read would otherwise be spent
      // on opening one of them.
      await stack.current.control('POST', '/fault', { method: 'GET', path: chat.readPath, status: 500, times: 1 });
      await send(sara.page, chat, 'جوابش گم شد');
      await shown(sara.page, chat.failedSend).waitFor();

      await shown(sara.page, `${chat.failedSend}-retry`).click();
      await shown(sara.page, chat.failedSend).waitFor({ state: 'detached' });
      await expectOnce(sara.page, chat, 'جوابش گم شد');
      await expectOnce(ali.page, chat, 'جوابش گم شد');
      assert.equal(await storedCopies('جوابش گم شد'), 1);
      assert.equal(posts, 1, 'the retry sent nothing again');
      assert.deepEqual([...sara.pageErrors, ...ali.pageErrors], []);
    });

    test('the server stores the send only after 40 s while "ارسال مجدد" is tapped: one copy everywhere', async () => {
      const sara = await openAs(stack.current, SARA, chat.saraAt, chat.list);
      const held: Route[] = [];
      await sara.page.route(`**/api/v1${chat.sendPath}`, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        held.push(route);
        await new Promise((resolve) => setTimeout(resolve, 40_000));
        await route.fulfill({ response: await route.fetch() });
      });
      await send(sara.page, chat, 'دیر ذخیره شد');
      // After the chat's 30 s the copy is failed: the server has nothing yet.
      await shown(sara.page, chat.failedSend).waitFor({ timeout: 40_000 });
      // Tapped about 30 s into the 40 s hold, so roughly 10 s remain; the polling loop below
      // allows 20 s.
      await shown(sara.page, `${chat.failedSend}-retry`).click();
      // The first request is still on its way: the retry waits for it, and its answer settles the copy.
      for (let waited = 0; (await storedCopies('دیر ذخیره شد')) === 0 && waited < 20_000; waited += 500) await sara.page.waitForTimeout(500);
      // Gives the late answer time to reach the page, and a wrong second copy time to appear,
      // before anything is counted.
      await sara.page.waitForTimeout(3000);
      await expectOnce(sara.page, chat, 'دیر ذخیره شد');
      assert.equal(await shown(sara.page, chat.failedSend).count(), 0, 'the copy is settled');
      assert.equal(held.length, 1, 'nothing was sent again');
      assert.equal(await storedCopies('دیر ذخیره شد'), 1);
      const ali = await openAs(stack.current, ALI, chat.aliAt, chat.list);
      await expectOnce(ali.page, chat, 'دیر ذخیره شد');
      assert.deepEqual(sara.pageErrors, []);
    });
  });
}
