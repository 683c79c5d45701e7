import type Ionicons from '@expo/vector-icons/Ionicons';

import { TG } from '@/chat';

import type { ChatMessage } from './chatMessage';

export interface StatusIcon {
  name: keyof typeof Ionicons.glyphMap;
  size: number;
  color: string;
}

/** The delivery mark of one's own message: sending wins over failed, failed over read; none for theirs. */
export function statusIcon(message: Pick<ChatMessage, 'is_sending' | 'is_failed' | 'is_read'>, isMine: boolean): StatusIcon | null {
  if (!isMine) return null;
  if (message.is_sending) return { name: 'time-outline', size: 13, color: TG.textTimeOnMine };
  if (message.is_failed) return { name: 'alert-circle', size: 13, color: TG.danger };
  if (message.is_read) return { name: 'checkmark-done', size: 14, color: TG.tickOnMine };
  return { name: 'checkmark', size: 13, color: TG.textTimeOnMine };
}
