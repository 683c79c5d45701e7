/*
 * Reloads the page at two moments of a send, before it has reached the server and after it has
 * failed, and checks that the unsent message and the draft both come back. Each test writes the
 * draft after sending, reloads through the shared helper, and then looks for the failed copy, the
 * field's text and the unchanged address. The first test goes on to retry and compares both
 * screens and the server's list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, waitForStartup } from './browser';
import { ALI, chatsOf, copiesOf, expectOnce, openAs, SARA, send, shown } from './chatPair';
import { useStack } from './stack';

const stack = useStack();

for (const chat of chatsOf(stack)) {
  describe(`the ${chat.name} reloaded`, () => {
    // Ends only when the chat's list is visible, so a reload that landed on another screen fails
    // here. The parameter type is taken from waitForStartup and is Playwright's Page.
    const reload = async (page: Parameters<typeof waitForStartup>[0]) => {
      await page.reload();
      await waitForStartup(page);
      await shown(page, chat.list).waitFor();
    };

    test('before the send has left: the copy comes back failed with the draft, and "ارسال مجدد" sends it once; the address stays', async () => {
      const sara = await openAs(stack.current, SARA, chat.saraAt, chat.list);
      // The send never leaves the phone before the page goes.
      await sara.page.route(`**/api/v1${chat.sendPath}`, (route) => (route.request().method() === 'POST' ? undefined : route.fallback()));
      await send(sara.page, chat, 'پیش از رفتن');
      await shown(sara.page, chat.field).fill('نیمه‌کاره');
      // The copy must be on screen before the reload, or the page could go before the app has
      // taken the message in.
      await copiesOf(sara.page, chat, 'پیش از رفتن').waitFor();
      await reload(sara.page);
      assert.equal(new URL(sara.page.url()).pathname, chat.saraAt);

      await shown(sara.page, chat.failedSend).waitFor();
      await expectOnce(sara.page, chat, 'پیش از رفتن');
      assert.equal(await shown(sara.page, chat.field).inputValue(), 'نیمه‌کاره');
      // The server has no such text, so the copy on screen can only have been kept by the phone.
      assert.deepEqual(await chat.serverTexts().then((texts) => texts.filter((text) => text === 'پیش از رفتن')), []);
      await screenshot(sara.page, `chat-reload-failed-${chat.name.replace(' ', '-')}`);

      // Must come before the retry, whose POST would otherwise be held by the same route and never
      // leave. Errors from handlers still running are ignored.
      await sara.page.unrouteAll({ behavior: 'ignoreErrors' });
      await shown(sara.page, `${chat.failedSend}-retry`).click();
      await shown(sara.page, chat.failedSend).waitFor({ state: 'detached' });
      await expectOnce(sara.page, chat, 'پیش از رفتن');
      const ali = await openAs(stack.current, ALI, chat.aliAt, chat.list);
      await expectOnce(ali.page, chat, 'پیش از رفتن');
      // expectOnce looks at what is drawn; this counts what is stored, where a message sent twice
      // would show as 2.
      assert.equal((await chat.serverTexts()).filter((text) => text === 'پیش از رفتن').length, 1);
      assert.deepEqual(sara.pageErrors, []);
    });

    test('while the send fails: the failed copy and the draft are back, and a second reload still opens the chat', async () => {
      const sara = await openAs(stack.current, SARA, chat.saraAt, chat.list);
      await stack.current.control('POST', '/fault', { method: 'POST', path: chat.sendPath, status: 500, times: 1 });
      await send(sara.page, chat, 'در حال شکست');
      // Without this wait the reload could overtake the failure and repeat the case of the test
      // above.
      await shown(sara.page, chat.failedSend).waitFor();
      await shown(sara.page, chat.field).fill('پیش‌نویس');
      await reload(sara.page);
      await shown(sara.page, chat.failedSend).waitFor();
      await expectOnce(sara.page, chat, 'در حال شکست');
      assert.equal(await shown(sara.page, chat.field).inputValue(), 'پیش‌نویس');
      // Nothing is sent or typed between the two reloads, so the copy must outlast being restored
      // once.
      await reload(sara.page);
      assert.equal(new URL(sara.page.url()).pathname, chat.saraAt);
      await shown(sara.page, chat.failedSend).waitFor();
      assert.deepEqual(sara.pageErrors, []);
    });
  });
}
