import type { GroupMessage } from '@/api/records';
import { isDeletedMessage } from '@/chat';
import { readMember } from '@/lib/readMember';

/** Who wrote a live message that came without its sender. */
const UNKNOWN_SENDER = { id: 0, name: 'کاربر', avatar: null, avatar_text: '?' };

const TAKEN_OVER = [
  'id',
  'group_id',
  'user_id',
  'content_html',
  'file_path',
  'attachment_url',
  'attachment_name',
  'attachment_size',
  'attachment_mime',
  'reply_to',
  'created_at',
] as const;

/**
 * A payload of the group channel as a message of the list; nothing for the viewer's own messages
 * (they come back through the send answers), for deleted ones and for payloads that are no record.
 */
export function liveMessage(payload: unknown, viewerId: number | null | undefined): GroupMessage | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const userId = readMember(payload, 'user_id');
  if (viewerId !== null && viewerId !== undefined && userId === viewerId) return null;
  const field = (key: string) => readMember(payload, key);
  const taken = Object.fromEntries(TAKEN_OVER.map((key) => [key, field(key)])) as Partial<GroupMessage>;
  const message: GroupMessage = {
    ...taken,
    message_type: (field('message_type') as GroupMessage['message_type']) || 'text',
    content: (field('content') as string) || '',
    audio_duration: (field('audio_duration') as number) || 0,
    is_pinned: (field('is_pinned') as boolean) || false,
    reply_message: null,
    is_edited: false,
    is_mine: false,
    is_deleted: false,
    created_at_human: '',
    sender: (field('sender') as GroupMessage['sender']) || UNKNOWN_SENDER,
  };
  return isDeletedMessage(message) ? null : message;
}
