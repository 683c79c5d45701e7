import type { GroupMessage } from '@/api/records';
import { isTrue } from '@/lib/flag';

// Texts the server puts in place of a deleted message's content, compared in lower case.
const DELETED_MARKS = [
  'deleted-message',
  'این پیام توسط شما حذف شد',
  'این پیام حذف شده است',
  'این پیام توسط مدیر حذف شد',
  '[این پیام',
];

/** Whether a group message is deleted: flagged so, or its content is one of the server's deleted texts. */
export function isDeletedMessage(message: Pick<GroupMessage, 'is_deleted' | 'content'> | null | undefined): boolean {
  if (!message) return false;
  if (isTrue(message.is_deleted)) return true;
  const content = typeof message.content === 'string' ? message.content.toLowerCase() : '';
  return content !== '' && DELETED_MARKS.some((mark) => content.includes(mark));
}
