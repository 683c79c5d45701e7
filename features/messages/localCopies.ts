/*
 * Builds the message row a send shows before the server has answered. The row starts from empty
 * attachment fields, which the content made from the payload then overrides, and the chat's ids
 * and the reply are filled in from the base.
 */
import { attachmentLabel } from '@/chat/attachmentLabel';
import type { SendPayload } from '@/chat/store/sendState';

import type { ChatMessage, ReplyTarget } from './chatMessage';

export interface CopyBase {
  conversationId: number | null;
  /**
   * When null, the copy gets sender_id 0; is_mine is set to true regardless.
   */
  myId: number | null;
  receiverId: number;
  reply: ReplyTarget | null;
}

/**
 * Keyed by the payload's kind, so a new kind without a prefix fails type checking.
 */
const ID_PREFIX: Record<SendPayload['kind'], string> = { text: 'temp-', voice: 'temp-voice-', image: 'temp-file-', video: 'temp-file-', file: 'temp-file-' };

/** The copy a send shows at once, until the server's answer takes its place; its id is the kind's prefix and the time in ms. */
export function localCopy(base: CopyBase, payload: SendPayload): ChatMessage {
  // The two picked fields are required and the rest optional: a voice copy sets no
  // attachment_name, so the null default stays.
  const content: Partial<ChatMessage> & Pick<ChatMessage, 'message' | 'message_type'> =
    payload.kind === 'text'
      ? { message: payload.text, message_type: 'text' }
      : {
          message: attachmentLabel(payload.kind, payload.file.name),
          message_type: payload.kind,
          attachment_url: payload.file.uri,
          ...(payload.kind === 'voice' ? { audio_duration: payload.durationMs ?? 0 } : { attachment_name: payload.file.name, attachment_mime: payload.file.type }),
        };
  return {
    id: `${ID_PREFIX[payload.kind]}${Date.now()}`,
    ...(base.conversationId === null ? {} : { conversation_id: base.conversationId }),
    sender_id: base.myId ?? 0,
    receiver_id: base.receiverId,
    attachment_url: null,
    attachment_name: null,
    attachment_size: null,
    attachment_mime: null,
    audio_duration: 0,
    ...content,
    is_mine: true,
    is_read: false,
    reply_to: base.reply?.id ?? null,
    reply_message: base.reply?.message ?? null,
    reply_sender_id: base.reply?.sender_id ?? null,
    reply_message_type: base.reply?.message_type || 'text',
    created_at: new Date().toISOString(),
  };
}
