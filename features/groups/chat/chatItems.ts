import { isDeletedMessage } from '@/chat';

import type { ShownGroupMessage } from './groupConversations';

/** A row of the chat list: a day's separator, or a message with whether it opens a run of its sender. */
export type ChatItem =
  | { kind: 'date'; id: string; created_at: string | null | undefined }
  | { kind: 'message'; id: string; message: ShownGroupMessage; showSenderName: boolean };

/** Messages of one sender closer together than this share the name drawn on the first. */
const SENDER_RUN_MS = 300000;

/** The local calendar day of a timestamp as text; every unreadable time gets one key of its own. */
function dayKey(createdAt: string | null | undefined): string {
  return new Date(createdAt ?? '').toDateString();
}

/**
 * The rows of the list, newest first (the list is drawn from the bottom up): deleted messages left out,
 * a separator above each day's first message, and the sender's name only where a run of theirs begins.
 */
export function buildChatItems(messages: readonly ShownGroupMessage[]): ChatItem[] {
  const items: ChatItem[] = [];
  let lastDay = '';
  let lastSender: number | null | undefined;
  let lastTime = 0;
  messages
    .filter((message) => !isDeletedMessage(message))
    .forEach((message, index) => {
      const day = dayKey(message.created_at);
      if (day !== lastDay) {
        lastDay = day;
        items.push({ kind: 'date', id: `date-${day}-${index}`, created_at: message.created_at });
        lastSender = undefined;
      }
      const time = new Date(message.created_at ?? '').getTime();
      const continues = message.user_id === lastSender && time - lastTime < SENDER_RUN_MS;
      items.push({ kind: 'message', id: `msg-${message.id}-${index}`, message, showSenderName: !continues });
      lastSender = message.user_id;
      lastTime = time;
    });
  return items.reverse();
}
