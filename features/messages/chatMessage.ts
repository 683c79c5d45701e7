import type { Message, OrOther, ReceivedMessageType } from '@/api/records';
import type { ReplyInfo } from '@/chat';
import { localDayReader } from '@/chat/localDays';
import { idText } from '@/chat/messageId';
import type { SendMark } from '@/chat/store/sendState';
import { isTrue } from '@/lib/flag';
import { rememberedPerInput } from '@/lib/rememberedPerInput';

/** A message as the direct chat holds it: from the load, the channel, a send answer, or a copy of the member's send (marked). */
export interface ChatMessage extends SendMark {
  /** The server's id, or a "temp-…" text on a copy still waiting for its answer. */
  id: number | string;
  conversation_id?: number | null;
  sender_id?: number | null;
  receiver_id?: number | null;
  message: string;
  message_type: OrOther<ReceivedMessageType>;
  attachment_url: string | null;
  attachment_name: string | null;
  attachment_size: number | null;
  attachment_mime: string | null;
  /** Seconds from the server; milliseconds on a voice copy still sending. */
  audio_duration: number;
  is_read: boolean;
  is_mine: boolean;
  reply_to: number | string | null;
  reply_message: string | null;
  reply_sender_id: number | null;
  reply_message_type: OrOther<ReceivedMessageType>;
  created_at?: string | null;
}

/** The message being answered: shown above the field and sent as `reply_to`. */
export type ReplyTarget = Required<Pick<ReplyInfo, 'id' | 'message' | 'sender_id' | 'message_type' | 'audio_duration'>> &
  Pick<ReplyInfo, 'attachment_name'>;

type Incoming = Omit<Message, 'id' | 'reply_to'> & {
  id?: number | string | null;
  reply_to?: number | string | null;
};

export function normalizeMessage(record: Incoming, myId: number | null | undefined): ChatMessage {
  const hasMine = record.is_mine !== undefined && record.is_mine !== null;
  return {
    id: record.id ?? '',
    conversation_id: record.conversation_id,
    sender_id: record.sender_id,
    receiver_id: record.receiver_id,
    message: record.message || '',
    message_type: record.message_type || 'text',
    attachment_url: record.attachment_url || record.audio_url || null,
    attachment_name: record.attachment_name || null,
    attachment_size: record.attachment_size || null,
    attachment_mime: record.attachment_mime || null,
    audio_duration: Number(record.audio_duration) || 0,
    is_read: isTrue(record.is_read),
    is_mine: hasMine ? isTrue(record.is_mine) : record.sender_id != null && record.sender_id === myId,
    reply_to: record.reply_to || null,
    reply_message: record.reply_message || null,
    reply_sender_id: record.reply_sender_id || null,
    reply_message_type: record.reply_message_type || 'text',
    created_at: record.created_at,
  };
}

export function replyTargetOf(message: ChatMessage): ReplyTarget {
  return {
    id: message.id,
    message: message.message,
    sender_id: message.sender_id ?? null,
    message_type: message.message_type,
    ...(message.attachment_name ? { attachment_name: message.attachment_name } : {}),
    audio_duration: message.audio_duration,
  };
}

export type ChatRow = { type: 'date'; id: string; date: string | null | undefined } | ({ type: 'message' } & ChatMessage);

/** The list's rows: a date row before the first message of each local day, then every message. */
export function chatRows(messages: readonly ChatMessage[]): ChatRow[] {
  const rows: ChatRow[] = [];
  let previous: string | null | undefined;
  const dayOf = localDayReader();
  messages.forEach((message, index) => {
    const { day } = dayOf(message.created_at);
    if (index === 0 || day !== previous || day === null) {
      rows.push({ type: 'date', id: `date-${day ?? `unknown-${index}`}`, date: message.created_at });
    }
    previous = day;
    rows.push({ type: 'message', ...message });
  });
  return rows;
}

/** The rows newest first, for the inverted list; an unchanged list of messages gives the rows it gave. */
export const newestFirstRows = rememberedPerInput((messages: readonly ChatMessage[]) => chatRows(messages).reverse());

export { idText };

/** Whether a live message is one this chat shows: of its own conversation and not the user's own (those come back as send answers). */
export function showsLive(message: ChatMessage, conversationId: number | string, myId: number | null): boolean {
  if (message.conversation_id != null && idText(message.conversation_id) !== idText(conversationId)) return false;
  return !(message.sender_id != null && message.sender_id === myId);
}
