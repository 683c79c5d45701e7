import type { Group, GroupMessage, MessageType, User } from '@/api/records';

import { temporaryId } from './messageIds';
import { isTrue } from '@/lib/flag';

export type AttachmentKind = Exclude<MessageType, 'text'>;

/** What an attachment message says until the server's copy replaces it. */
export function attachmentLabel(kind: AttachmentKind, name: string): string {
  if (kind === 'image') return '🖼️ تصویر';
  if (kind === 'video') return '🎥 ویدیو';
  if (kind === 'voice') return '🎤 پیام صوتی';
  return `📎 ${name}`;
}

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

/** The copy of a text shown at once, with the quote of the message it answers. */
export function unconfirmedText(base: Unconfirmed, text: string): GroupMessage {
  const target = base.replyTarget;
  return {
    ...baseMessage(base),
    message_type: 'text',
    content: text,
    reply_message: target
      ? { id: target.id as number, content: target.content, message_type: target.message_type, sender_name: target.sender?.name }
      : null,
  };
}

export interface PickedAttachment {
  uri: string;
  name: string;
  mimeType: string;
  kind: AttachmentKind;
  /** Milliseconds recorded, for a voice message. */
  durationMs?: number;
}

/** The copy of a picture, video, file or voice message shown while it uploads; a voice keeps its length in seconds. */
export function unconfirmedAttachment(base: Unconfirmed, file: PickedAttachment): GroupMessage {
  return {
    ...baseMessage(base),
    message_type: file.kind,
    content: attachmentLabel(file.kind, file.name),
    attachment_url: file.uri,
    attachment_name: file.name,
    attachment_mime: file.mimeType,
    audio_duration: file.kind === 'voice' && file.durationMs ? Math.round(file.durationMs / 1000) : 0,
  };
}

/** The sender, an owner and an admin may delete a message. */
export function mayDelete(message: GroupMessage, group: Group | null | undefined): boolean {
  return isTrue(message.is_mine) || group?.membership_role === 'owner' || group?.membership_role === 'admin';
}
