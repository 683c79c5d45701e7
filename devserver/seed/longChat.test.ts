/** @jest-environment node */
import { HTTPException } from 'hono/http-exception';

import { createState } from '../fresh-state';
import type { State } from '../model/state';
import { fillLongChat, type LongChatTarget } from './longChat';

/**
 * Returns the messages in the order the map holds them, which need not be order of id or time, so
 * the tests work out the newest themselves.
 */
const chatOf = (state: State, target: LongChatTarget): { id: number; created_at: string }[] =>
  'conversation_id' in target
    ? [...state.messaging.messages.values()].filter((message) => message.conversation_id === target.conversation_id)
    : [...state.groups.messages.values()].filter((message) => message.group_id === target.group_id);

describe('filling a chat for the speed checks', () => {
  // Both totals must exceed what the seeded chats already hold, or nothing would be added and the
  // length check would fail.
  it.each([
    ['a direct conversation', { conversation_id: 1 }, 50],
    ['a group', { group_id: 1 }, 5000],
  ] as const)('brings %s to the total, the newest last by id and by time', (_, target, total) => {
    const state = createState();
    const { newest_id } = fillLongChat(state, target, total);

    const chat = chatOf(state, target);
    expect(chat).toHaveLength(total);
    const newest = chat.reduce((a, b) => (b.id > a.id ? b : a));
    expect(newest.id).toBe(newest_id);
    // Times are compared as text, which relies on all of them sharing one sortable format.
    expect(chat.every((message) => message.created_at <= newest.created_at)).toBe(true);
  });

  it('adds nothing to a chat already that long and still names its newest message', () => {
    const state = createState();
    const before = chatOf(state, { conversation_id: 1 });
    // A total of 2 works here only while the seeded conversation holds at least two messages.
    const { newest_id } = fillLongChat(state, { conversation_id: 1 }, 2);

    expect(chatOf(state, { conversation_id: 1 })).toHaveLength(before.length);
    expect(newest_id).toBe(Math.max(...before.map((message) => message.id)));
  });

  it.each([
    ['an unknown conversation', { conversation_id: 999 }, 10, 404],
    ['an unknown group', { group_id: 999 }, 10, 404],
    ['a total of nothing', { group_id: 1 }, 0, 422],
    ['a total that is no whole number', { group_id: 1 }, 2.5, 422],
  ] as const)('refuses %s', (_, target, total, status) => {
    // If the call didn't throw, the catch block would be skipped and the test would pass without
    // checking anything; demanding one assertion prevents that.
    expect.assertions(1);
    try {
      fillLongChat(createState(), target, total);
    } catch (error) {
      expect((error as HTTPException).status).toBe(status);
    }
  });
});
