import assert from 'node:assert/strict';
import * as hooks from 'node:test';

import { faultTable, moveTo, openFaultPage, useTableStack, visible } from './serverFaults';

// Each pair opens a chat anew with its message load spoiled; a chat already loaded keeps its
// messages and says the refresh failed, one never loaded shows the failure: never an empty chat.
const stack = useTableStack(hooks);

hooks.describe('both chats meet each server fault on their message load', () => {
  faultTable(
    stack,
    {
      mobile: '09121234567',
      hops: ['/messages', '/groups/1', '/messages/2'],
      screens: [
        { name: 'group chat messages', address: '/groups/1', requests: [{ method: 'GET', path: '/groups/1/messages' }] },
        { name: 'direct chat messages', address: '/messages/2', requests: [{ method: 'GET', path: '/messages/chat/2' }] },
      ],
    },
    hooks,
  );
});

hooks.test('a chat whose first load fails never invites to start the conversation', async () => {
  for (const [address, path, failure] of [
    ['/groups/4', '/groups/4/messages', 'group-chat-messages-failure'],
    ['/messages/3', '/messages/chat/3', 'chat-messages-failure'],
  ] as const) {
    await stack.current.control('POST', '/fault', { method: 'GET', path, status: 500 });
    const { page } = await openFaultPage(stack.current, '/messages', '09121234567');
    await moveTo(page, address, true);
    await visible(page, failure).waitFor();
    assert.equal(await page.getByText('شروع گفتگو').filter({ visible: true }).count(), 0);
    await stack.current.control('DELETE', '/fault');
    await visible(page, `${failure}-retry`).click();
    await visible(page, failure).waitFor({ state: 'detached' });
    await page.context().close();
  }
});
