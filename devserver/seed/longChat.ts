/*
 * Pads a single chat with generated messages up to a requested length. The entry point checks the
 * total and hands over to one of two fillers, for conversations or for groups. Both work alike:
 * count what the chat holds, add the difference straight into the state's message map with rising
 * ids and times, then look up the highest id.
 */
import { refuse } from '../envelope';
import { ago, MINUTE } from '../model/dates';
import { approvedMembers, groupTextMessage } from '../model/groups';
import { textMessage } from '../model/messages';
import { nextId } from '../model/ids';
import type { State } from '../model/state';

/** Which chat to fill: one direct conversation or one group. */
export type LongChatTarget = { conversation_id: number } | { group_id: number };

const LINES = ['سلام، وقت بخیر', 'طرح تازه‌ات رو دیدم، خیلی خوب شده', 'فردا کارگاه هست؟', 'آره، ساعت پنج عصر', 'ممنون 🙏'];

/**
 * Lines repeat every five but the number keeps them distinct: index 7 gives the third line
 * followed by "(8)".
 */
const lineAt = (index: number) => `${LINES[index % LINES.length]} (${index + 1})`;

/**
 * Adds text messages to one chat until it holds `total`, the newest a minute ago and one minute
 * apart, the members taking turns; answers the id of the newest. Only the speed checks call it:
 * the demo data keeps its short chats.
 */
export function fillLongChat(state: State, target: LongChatTarget, total: number): { newest_id: number } {
  // Checked before the chat is looked up, so a bad total answers 422 even when the chat doesn't
  // exist.
  if (!Number.isInteger(total) || total < 1 || total > 20000) refuse(422, '"total" must be a whole number from 1 to 20000');
  return 'conversation_id' in target ? fillConversation(state, target.conversation_id, total) : fillGroup(state, target.group_id, total);
}

function fillConversation(state: State, conversationId: number, total: number) {
  const conversation = state.messaging.conversations.get(conversationId);
  if (!conversation) refuse(404, `no conversation ${conversationId}`);
  const messages = state.messaging.messages;
  const held = [...messages.values()].filter((message) => message.conversation_id === conversationId).length;
  // A chat already at or over the total gets nothing, and nothing is removed from it.
  const adding = Math.max(0, total - held);
  let id = nextId(messages);
  // With 48 to add, the first is dated 48 minutes ago and the last one minute ago, so ids and
  // times rise together.
  for (let index = 0; index < adding; index++, id++) {
    // Even turns are written by the second user and odd ones by the first.
    const [sender, receiver] = index % 2 ? conversation.user_ids : [conversation.user_ids[1], conversation.user_ids[0]];
    messages.set(
      id,
      textMessage({
        id,
        conversation_id: conversationId,
        sender_id: sender,
        receiver_id: receiver,
        message: lineAt(index),
        is_read: true,
        created_at: ago((adding - index) * MINUTE),
      }),
    );
  }
  return { newest_id: newestOf([...messages.values()].filter((message) => message.conversation_id === conversationId)) };
}

function fillGroup(state: State, groupId: number, total: number) {
  if (!state.groups.groups.has(groupId)) refuse(404, `no group ${groupId}`);
  const members = approvedMembers(state, groupId).map((membership) => membership.user_id);
  // With no members, index % 0 would be NaN and the messages would have no author.
  if (members.length === 0) refuse(422, `group ${groupId} has no members to write`);
  const messages = state.groups.messages;
  const held = [...messages.values()].filter((message) => message.group_id === groupId).length;
  const adding = Math.max(0, total - held);
  let id = nextId(messages);
  for (let index = 0; index < adding; index++, id++) {
    messages.set(
      id,
      groupTextMessage({ id, group_id: groupId, user_id: members[index % members.length], content: lineAt(index), created_at: ago((adding - index) * MINUTE) }),
    );
  }
  return { newest_id: newestOf([...messages.values()].filter((message) => message.group_id === groupId)) };
}

/**
 * Needs at least one message, since the maximum of nothing is -Infinity; a total of 1 or more
 * ensures that.
 */
const newestOf = (messages: { id: number }[]) => Math.max(...messages.map((message) => message.id));
