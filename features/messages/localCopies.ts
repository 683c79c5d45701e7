import type { ChatMessage, ReplyTarget } from './chatMessage';
import type { AttachmentKind } from '@/chat/pickAttachment';

interface CopyBase {
  id: string;
  conversationId: number | null;
  myId: number | null;
  receiverId: number;
  reply: ReplyTarget | null;
}

const ATTACHMENT_TEXT: Record<Exclude<AttachmentKind, 'file'>, string> = { image: '🖼️ تصویر', video: '🎥 ویدیو' };

/** The copy a send shows at once, marked as sending, until the server's answer takes its place. */
export function localCopy(
  base: CopyBase,
  content: Pick<ChatMessage, 'message' | 'message_type'> & Partial<Pick<ChatMessage, 'attachment_url' | 'attachment_name' | 'attachment_mime' | 'audio_duration'>>,
): ChatMessage {
  return {
    id: base.id,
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
    is_sending: true,
    is_failed: false,
    reply_to: base.reply?.id ?? null,
    reply_message: base.reply?.message ?? null,
    reply_sender_id: base.reply?.sender_id ?? null,
    reply_message_type: base.reply?.message_type || 'text',
    created_at: new Date().toISOString(),
  };
}

export const attachmentText = (kind: AttachmentKind, name: string) => (kind === 'file' ? `📎 ${name}` : ATTACHMENT_TEXT[kind]);
