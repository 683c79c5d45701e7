import type { GroupMessages } from '@/api/groupsApi';
import { fetchGroupMessages, sendGroupFile, sendGroupText } from '@/api/queries/groups';
import type { GroupMessage } from '@/api/records';
import { isDeletedMessage } from '@/chat/isDeletedMessage';
import { GROUP_CHATS_KEY } from '@/lib/chatDeviceKeys';
import { ConversationStore, type SendLayer } from '@/chat/store/conversationStore';
import type { SendMark } from '@/chat/store/sendState';
import { CHAT_SEND_TIMEOUT_MS } from '@/chat/store/sendTimeout';

/** A group message as the chat holds it: the member's own copies say how their send stands. */
export type ShownGroupMessage = GroupMessage & SendMark;

/** A file or a recording waits as long as the client lets any request wait; a text waits the chat's own time. */
const UPLOAD_WAIT_MS = 240_000;

const KEY_PREFIX = 'group:';
export const groupKey = (groupId: number) => `${KEY_PREFIX}${groupId}`;
const groupOf = (key: string) => Number(key.slice(KEY_PREFIX.length));

/** The group's messages as the chat shows them: deleted ones left out. */
export const shownMessages = (data: GroupMessages) => (data.messages ?? []).filter((message) => !isDeletedMessage(message));

/** Where the group chat's sends go: "/groups/" + id + "/messages", a text or a file body. */
export const groupSends: SendLayer<ShownGroupMessage> = {
  request: async (key, payload) => {
    const groupId = groupOf(key);
    const replyTo = typeof payload.replyTo === 'number' ? payload.replyTo : null;
    return payload.kind === 'text'
      ? sendGroupText(groupId, payload.text, replyTo)
      : sendGroupFile(groupId, payload.file, payload.kind, { replyTo, duration: payload.durationMs });
  },
  newest: async (key) => shownMessages(await fetchGroupMessages(groupOf(key))),
  timeoutMs: (payload) => (payload.kind === 'text' ? CHAT_SEND_TIMEOUT_MS : UPLOAD_WAIT_MS),
};

/** The group chats of the member, outside the screens. */
export const groupConversations = new ConversationStore<ShownGroupMessage>(
  {
    idOf: (message) => message.id,
    senderOf: (message) => message.user_id,
    textOf: (message) => message.content ?? '',
    attachmentNameOf: (message) => (message.message_type && message.message_type !== 'text' ? message.attachment_name : null),
    createdAtOf: (message) => message.created_at,
  },
  groupSends,
  GROUP_CHATS_KEY,
);
