import { isDeletedMessage } from '@/chat';
import { localDayReader } from '@/chat/localDays';
import { rememberedPerInput } from '@/lib/rememberedPerInput';

import type { ShownGroupMessage } from './groupConversations';

/** A row of the chat list: a day's separator, or a message with whether it opens a run of its sender. */
export type ChatItem =
  | { kind: 'date'; id: string; created_at: string | null | undefined }
  | { kind: 'message'; id: string; message: ShownGroupMessage; showSenderName: boolean };

/** Messages of one sender closer together than this share the name drawn on the first. */
const SENDER_RUN_MS = 300000;

/**
 * A key of its own for each row, that stays the row's as rows come and go around it: the first of a
 * name takes it as it is, a later one (the same message twice, a day met again) its count after it.
 */
function rowKeys(): (name: string) => string {
  const seen = new Map<string, number>();
  return (name) => {
    const times = seen.get(name) ?? 0;
    seen.set(name, times + 1);
    return times === 0 ? name : `${name}-${times}`;
  };
}

/**
 * The rows of the list, newest first (the list is drawn from the bottom up): deleted messages left out,
 * a separator above each day's first message, and the sender's name only where a run of theirs begins.
 */
export const buildChatItems = rememberedPerInput((messages: readonly ShownGroupMessage[]): ChatItem[] => {
  const items: ChatItem[] = [];
  // Unreadable times share one day of their own.
  let lastDay: string | undefined;
  let lastSender: number | null | undefined;
  let lastTime = 0;
  const keyOf = rowKeys();
  const dayOf = localDayReader();
  messages
    .filter((message) => !isDeletedMessage(message))
    .forEach((message) => {
      const { day: readDay, time } = dayOf(message.created_at);
      const day = readDay ?? 'unknown';
      if (day !== lastDay) {
        lastDay = day;
        items.push({ kind: 'date', id: keyOf(`date-${day}`), created_at: message.created_at });
        lastSender = undefined;
      }
      const continues = message.user_id === lastSender && time - lastTime < SENDER_RUN_MS;
      items.push({ kind: 'message', id: keyOf(`msg-${String(message.id)}`), message, showSenderName: !continues });
      lastSender = message.user_id;
      lastTime = time;
    });
  return items.reverse();
});
