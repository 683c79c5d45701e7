import type { DirectChat } from '@/api/messagesApi';
import { fetchDirectChat, sendDirectFile, sendDirectText, sendDirectVoice } from '@/api/queries/messages';
import { DIRECT_CHATS_KEY } from '@/lib/chatDeviceKeys';
import { ConversationStore, type SendLayer } from '@/chat/store/conversationStore';
import type { SendPayload } from '@/chat/store/sendState';
import { CHAT_SEND_TIMEOUT_MS } from '@/chat/store/sendTimeout';
import { logWarning } from '@/lib/log';

import { normalizeMessage, type ChatMessage } from './chatMessage';

/** Uploads wait as long as the service lets them; a text waits the chat's own time. */
const VOICE_WAIT_MS = 60_000;
const FILE_WAIT_MS = 120_000;

const KEY_PREFIX = 'direct:';

/** A direct chat's place in the store: the other member's id, as the route names it. */
export const directKey = (routeId: string) => `${KEY_PREFIX}${routeId}`;
const otherMemberOf = (key: string) => Number(key.slice(KEY_PREFIX.length));

function post(receiver: number, payload: SendPayload) {
  if (payload.kind === 'text') return sendDirectText(receiver, payload.text, payload.replyTo === null ? undefined : Number(payload.replyTo));
  if (payload.kind === 'voice') return sendDirectVoice(receiver, payload.file, payload.durationMs ?? 0, payload.replyTo);
  return sendDirectFile(receiver, payload.file, payload.replyTo);
}

/** The failed upload is written to the log under its own label; a text's failure shows on its copy alone. */
const FAILURE_LABEL: Partial<Record<SendPayload['kind'], string>> = { voice: 'send voice error:', image: 'send file error:', video: 'send file error:', file: 'send file error:' };

/** Where the direct chat's sends go: "/messages/send", "/messages/send-voice" and "/messages/send-file". */
export const directSends: SendLayer<ChatMessage> = {
  request: async (key, payload, member) => {
    try {
      return normalizeMessage(await post(otherMemberOf(key), payload), Number(member));
    } catch (error) {
      const label = FAILURE_LABEL[payload.kind];
      if (label) logWarning(label, error);
      throw error;
    }
  },
  newest: async (key, member) => {
    const chat = await fetchDirectChat(otherMemberOf(key));
    return (chat.messages ?? []).map((message) => normalizeMessage(message, Number(member)));
  },
  timeoutMs: (payload) => (payload.kind === 'text' ? CHAT_SEND_TIMEOUT_MS : payload.kind === 'voice' ? VOICE_WAIT_MS : FILE_WAIT_MS),
};

export type OtherUser = NonNullable<DirectChat['other_user']>;

/** What a chat's load tells besides its messages. */
export interface ChatFacts {
  otherUser: OtherUser | null;
  conversationId: number | null;
  canMessage: boolean;
}

/** The direct chats of the member, outside the screens. */
export const directConversations = new ConversationStore<ChatMessage, ChatFacts>(
  {
    idOf: (message) => message.id,
    senderOf: (message) => message.sender_id,
    textOf: (message) => message.message,
    attachmentNameOf: (message) => message.attachment_name,
    createdAtOf: (message) => message.created_at,
  },
  directSends,
  DIRECT_CHATS_KEY,
);
