import { toPersianDigits } from '@/lib/digits';

export interface TypingUser {
  name?: string | null;
}

/** The header's status line: who is typing while someone is, else the member count. */
export function groupHeaderStatus(
  membersCount: number | null | undefined,
  isTyping: boolean,
  typingUsers: readonly TypingUser[] | null | undefined,
): string {
  const typing = typingUsers ?? [];
  if (isTyping && typing.length === 1) return `${typing[0]?.name?.trim() || 'کاربر'} در حال نوشتن...`;
  if (isTyping && typing.length > 1) return `${toPersianDigits(typing.length)} نفر در حال نوشتن...`;
  return `${toPersianDigits(membersCount ?? 0)} عضو`;
}
