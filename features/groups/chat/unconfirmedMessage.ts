import type { Group, GroupMessage, User } from '@/api/records';
import { attachmentLabel } from '@/chat/attachmentLabel';
import type { SendPayload } from '@/chat/store/sendState';

import { temporaryId } from './messageIds';
import { isTrue } from '@/lib/flag';

function senderOf(user: User | null | undefined): NonNullable<GroupMessage['sender']> {
  return {
    id: user?.id ?? 0,
    name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim(),
    avatar: user?.avatar ?? null,
    avatar_text: user?.first_name?.trim().charAt(0) || 'U',
  };
}

interface Unconfirmed {
  groupId: number;
  user: User | null | undefined;
  replyTarget: GroupMessage | null;
}

function baseMessage({ groupId, user, replyTarget }: Unconfirmed): GroupMessage {
  return {
    id: temporaryId(),
    group_id: groupId,
    user_id: user?.id ?? 0,
    file_path: null,
    attachment_url: null,
    attachment_name: null,
    attachment_size: null,
    attachment_mime: null,
    audio_duration: 0,
    reply_to: replyTarget?.id ?? null,
    reply_message: null,
    is_edited: false,
    is_pinned: false,
    is_deleted: false,
    is_mine: true,
    sender: senderOf(user),
    created_at: new Date().toISOString(),
    created_at_human: 'الان',
  };
}

/**
 * The copy of a send shown at once: a text with the quote of the message it answers, or a picture,
 * video, file or voice message while it uploads (a voice keeps its length in seconds).
 */
export function unconfirmedMessage(base: Unconfirmed, payload: SendPayload): GroupMessage {
  if (payload.kind === 'text') {
    const target = base.replyTarget;
    return {
      ...baseMessage(base),
      message_type: 'text',
      content: payload.text,
      reply_message: target
        ? { id: target.id as number, content: target.content, message_type: target.message_type, sender_name: target.sender?.name }
        : null,
    };
  }
  const { file, kind, durationMs } = payload;
  return {
    ...baseMessage(base),
    message_type: kind,
    content: attachmentLabel(kind, file.name),
    attachment_url: file.uri,
    attachment_name: file.name,
    attachment_mime: file.type,
    audio_duration: kind === 'voice' && durationMs ? Math.round(durationMs / 1000) : 0,
  };
}

/** The sender, an owner and an admin may delete a message. */
export function mayDelete(message: GroupMessage, group: Group | null | undefined): boolean {
  return isTrue(message.is_mine) || group?.membership_role === 'owner' || group?.membership_role === 'admin';
}
