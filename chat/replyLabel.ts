import type { NumberOrText, OrOther, ReceivedMessageType } from '@/api/records';

import { formatDurationShort } from './formatDuration';

/** The quoted message that a chat hands to the input bar or draws in a bubble. */
export interface ReplyInfo {
  id?: NumberOrText | null;
  /** The quoted text: a direct message's `message`, a group message's `content`. */
  message?: string | null;
  sender_id?: number | null;
  /** "text" where the chat has none. */
  message_type?: OrOther<ReceivedMessageType> | null;
  attachment_name?: string | null;
  /** Seconds, or milliseconds when 1000 or more. */
  audio_duration?: number | null;
}

export interface ReplyLabel {
  text: string;
  /** An Ionicons glyph name. */
  icon?: string;
}

/** What the quote line says of the quoted message: its text, or a label for what it holds. */
export function replyLabel(reply: ReplyInfo): ReplyLabel {
  switch (reply.message_type) {
    case 'voice': {
      const value = Number(reply.audio_duration) || 0;
      const seconds = Math.round(value >= 1000 ? value / 1000 : value);
      const length = value ? ` (${formatDurationShort(seconds)})` : '';
      return { text: `🎤 پیام صوتی${length}`, icon: 'mic' };
    }
    case 'image':
      return { text: '🖼️ تصویر', icon: 'image' };
    case 'video':
      return { text: '🎥 ویدیو', icon: 'videocam' };
    case 'file':
      return { text: `📎 ${reply.attachment_name || 'فایل'}`, icon: 'document' };
    case 'sticker':
      return { text: '🌟 استیکر' };
    default:
      return { text: reply.message ?? '' };
  }
}
