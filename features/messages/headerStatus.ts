/*
 * Derives what the chat header shows from the other user and the typing flag, with fallbacks for a
 * null user.
 */
import { TG } from '@/chat';
import { isTrue } from '@/lib/flag';

import type { OtherUser } from './directConversations';

/** The header's name, initial, status line and whether the online dot shows. */
export function headerLook(user: OtherUser | null, isTyping: boolean) {
  // Trimming comes before the fallback, so '   ' becomes empty and takes the default, and the
  // initial has a character to read.
  const name = user?.name?.trim() || 'کاربر';
  const online = isTrue(user?.is_online);
  const status = isTyping
    ? { text: 'در حال نوشتن...', color: TG.textLink }
    : online
      ? { text: 'آنلاین', color: TG.online }
      : { text: user?.last_seen || 'آخرین بازدید اخیراً', color: TG.textMuted };
  return { name, initial: name.charAt(0), status, showDot: online && !isTyping };
}
