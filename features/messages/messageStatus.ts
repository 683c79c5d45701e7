import type Ionicons from '@expo/vector-icons/Ionicons';

import { TG } from '@/chat';

import type { ChatMessage } from './chatMessage';

export interface StatusIcon {
  name: keyof typeof Ionicons.glyphMap;
  size: number;
  color: string;
}

/** The delivery mark of one's own message: on its way, failed, read or delivered; none for theirs. */
export function statusIcon(message: Pick<ChatMessage, 'send_state' | 'is_read'>, isMine: boolean): StatusIcon | null {
  if (!isMine) return null;
  if (message.send_state === 'sending') return { name: 'time-outline', size: 13, color: TG.textTimeOnMine };
  if (message.send_state === 'failed') return { name: 'alert-circle', size: 13, color: TG.danger };
  if (message.is_read) return { name: 'checkmark-done', size: 14, color: TG.tickOnMine };
  return { name: 'checkmark', size: 13, color: TG.textTimeOnMine };
}
