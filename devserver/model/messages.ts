import { nextId } from './ids';
import { hasBlocked, presenceOf } from './people';
import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** The direct messages. */
    messaging: MessagingState;
  }
}

// Direct messages: one conversation per pair of users, its messages, who is typing, and who may
// write to whom.

export type MessageType = 'text' | 'image' | 'video' | 'file' | 'voice';
export type WhoCanMessage = 'everyone' | 'nobody';
export const WHO_CAN_MESSAGE: WhoCanMessage[] = ['everyone', 'nobody'];

export interface StoredConversation {
  id: number;
  user_ids: [number, number];
  created_at: string;
  /** Per participant, the id of the last message they removed the conversation at; older ones stay hidden from them. */
  cleared_through: Record<number, number>;
}

export interface StoredMessage {
  id: number;
  conversation_id: number;
  sender_id: number;
  receiver_id: number;
  message: string;
  message_type: MessageType;
  attachment_url: string | null;
  attachment_name: string | null;
  attachment_mime: string | null;
  attachment_size: number | null;
  /** Seconds of a voice message. */
  audio_duration: number | null;
  is_read: boolean;
  reply_to: number | null;
  created_at: string;
}

/** A text message of a direct conversation: no attachment, no reply unless `reply_to` is given. */
export function textMessage(
  fields: Pick<StoredMessage, 'id' | 'conversation_id' | 'sender_id' | 'receiver_id' | 'message' | 'is_read' | 'created_at'> & Partial<Pick<StoredMessage, 'reply_to'>>,
): StoredMessage {
  return {
    message_type: 'text',
    attachment_url: null,
    attachment_name: null,
    attachment_mime: null,
    attachment_size: null,
    audio_duration: null,
    reply_to: null,
    ...fields,
  };
}

export interface MessagingState {
  conversations: Map<number, StoredConversation>;
  messages: Map<number, StoredMessage>;
  /** "conversation id:user id" → until when (ms) that user counts as typing there. */
  typing: Map<string, number>;
  privacy: Map<number, WhoCanMessage>;
}

/** The text a media, file or voice message carries in place of a caption; lists show it as the preview. */
export function placeholderText(type: Exclude<MessageType, 'text'>, fileName: string): string {
  if (type === 'voice') return '🎤 پیام صوتی';
  if (type === 'image') return '🖼️ تصویر';
  if (type === 'video') return '🎥 ویدیو';
  return `📎 ${fileName}`;
}

export function isParticipant(conversation: StoredConversation, userId: number): boolean {
  return conversation.user_ids.includes(userId);
}

export function otherParticipant(conversation: StoredConversation, userId: number): number {
  return conversation.user_ids[0] === userId ? conversation.user_ids[1] : conversation.user_ids[0];
}

/** The pair's conversation, opened now when they never had one. */
export function conversationBetween(state: State, a: number, b: number): StoredConversation {
  const existing = [...state.messaging.conversations.values()].find(
    (conversation) => isParticipant(conversation, a) && isParticipant(conversation, b),
  );
  if (existing) return existing;
  const conversation: StoredConversation = {
    id: nextId(state.messaging.conversations),
    user_ids: [a, b],
    created_at: new Date().toISOString(),
    cleared_through: {},
  };
  state.messaging.conversations.set(conversation.id, conversation);
  return conversation;
}

/** The conversation's messages that the user still sees, oldest first. */
export function visibleMessages(state: State, conversation: StoredConversation, userId: number): StoredMessage[] {
  const clearedThrough = conversation.cleared_through[userId] ?? 0;
  return [...state.messaging.messages.values()]
    .filter((message) => message.conversation_id === conversation.id && message.id > clearedThrough)
    .sort((a, b) => a.id - b.id);
}

/** Whether the sender may write to the receiver: neither has blocked the other and the receiver takes messages. */
export function canMessage(state: State, senderId: number, receiverId: number): boolean {
  return (
    !hasBlocked(state, senderId, receiverId) &&
    !hasBlocked(state, receiverId, senderId) &&
    (state.messaging.privacy.get(receiverId) ?? 'everyone') === 'everyone'
  );
}

/** A message as one participant receives it. */
export function messageView(state: State, message: StoredMessage, viewerId: number) {
  const replied = message.reply_to === null ? undefined : state.messaging.messages.get(message.reply_to);
  return {
    ...message,
    audio_url: message.message_type === 'voice' ? message.attachment_url : null,
    is_mine: message.sender_id === viewerId,
    reply_message: replied?.message ?? null,
    reply_sender_id: replied?.sender_id ?? null,
    reply_message_type: replied?.message_type ?? null,
  };
}

/** The other side of a conversation as the chat and the conversation list show them. */
export function chatPartner(state: State, user: User) {
  const presence = presenceOf(state, user.id);
  return {
    id: user.id,
    name: user.full_name,
    username: user.username,
    avatar: user.avatar,
    is_online: presence.is_online,
    last_seen: presence.last_seen,
    mobile: user.mobile,
  };
}

export function typingKey(conversationId: number, userId: number): string {
  return `${conversationId}:${userId}`;
}

/** Messages sent to the user that they have not read yet, over all their conversations. */
export function unreadMessageCount(state: State, userId: number): number {
  return [...state.messaging.conversations.values()]
    .filter((conversation) => isParticipant(conversation, userId))
    .flatMap((conversation) => visibleMessages(state, conversation, userId))
    .filter((message) => message.receiver_id === userId && !message.is_read).length;
}
