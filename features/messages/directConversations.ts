import { ConversationStore } from '@/chat/store/conversationStore';

import type { ChatMessage } from './chatMessage';

/** The direct chats of this run of the app, outside the screens. */
export const directConversations = new ConversationStore<ChatMessage>({
  idOf: (message) => message.id,
  senderOf: (message) => message.sender_id,
  textOf: (message) => message.message,
  attachmentNameOf: (message) => message.attachment_name,
  createdAtOf: (message) => message.created_at,
  markSend: (copy, state) => ({ ...copy, is_sending: state === 'sending', is_failed: state === 'failed' }),
});

/** A direct chat's place in the store: the other member's id, as the route names it. */
export const directKey = (routeId: string) => `direct:${routeId}`;
