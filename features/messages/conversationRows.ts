import type { Conversation } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';

/** One row of the messages tab, with the stand-ins for what the server left out. */
export interface ConversationRow {
  id: number | null;
  otherUserId: number | null;
  name: string;
  avatar: string | null;
  isOnline: boolean;
  lastMessage: string;
  /** `last_message_time`, else `updated_at`. */
  time: string | null;
  unreadCount: number;
}

export function toConversationRow(conversation: Conversation): ConversationRow {
  const other = conversation.other_user;
  const unread = Number(conversation.unread_count);
  return {
    id: conversation.id ?? null,
    otherUserId: other?.id || null,
    name: other?.name || 'کاربر',
    avatar: other?.avatar || null,
    isOnline: isTrue(other?.is_online),
    lastMessage: conversation.last_message || 'بدون پیام',
    time: conversation.last_message_time || conversation.updated_at || null,
    unreadCount: Number.isFinite(unread) && unread > 0 ? unread : 0,
  };
}

/** The rows whose name or last message holds the text, in the same order; all rows for an empty text. */
export function filterRows(rows: ConversationRow[], search: string): ConversationRow[] {
  if (search === '') return rows;
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted) || row.lastMessage.toLowerCase().includes(wanted));
}

export const unreadTotal = (rows: ConversationRow[]) => rows.reduce((sum, row) => sum + row.unreadCount, 0);

export function unreadSubtitle(total: number): string {
  return total > 0 ? `${toPersianDigits(total)} پیام خوانده‌نشده` : 'همه پیام‌ها خوانده شده';
}

/** A count as a badge shows it: Persian digits, "۹۹+" above 99. */
export const badgeText = (count: number) => (count > 99 ? '۹۹+' : toPersianDigits(count));
