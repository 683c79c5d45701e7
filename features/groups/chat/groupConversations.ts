import type { GroupMessage } from '@/api/records';
import { ConversationStore, type SendState } from '@/chat/store/conversationStore';

/** A group message as the chat holds it: the member's own copies say how their send stands. */
export type ShownGroupMessage = GroupMessage & { send_state?: SendState; send_failure?: string };

/** The group chats of this run of the app, outside the screens. */
export const groupConversations = new ConversationStore<ShownGroupMessage>({
  idOf: (message) => message.id,
  senderOf: (message) => message.user_id,
  textOf: (message) => message.content ?? '',
  attachmentNameOf: (message) => (message.message_type && message.message_type !== 'text' ? message.attachment_name : null),
  createdAtOf: (message) => message.created_at,
  markSend: (copy, state, failure) => ({ ...copy, send_state: state, send_failure: failure }),
});

export const groupKey = (groupId: number) => `group:${groupId}`;
