import { appendFile, type PickedFile } from '@/platform/fileParts';

import { answerBody } from './answerBody';
import { client } from './client';
import type { AnswerBody } from './errors';
import type { Conversation, Flag, Message, Typing } from './records';

const VOICE_TIMEOUT_MS = 60000;
const FILE_TIMEOUT_MS = 120000;

/** `data` of the conversation list. */
export interface ConversationList {
  conversations?: Conversation[] | null;
}

/** `data` of one chat: the conversation (whose id names its private channel), the other person, the messages. */
export interface DirectChat {
  conversation_id?: number | null;
  other_user?: {
    id?: number | null;
    name?: string | null;
    avatar?: string | null;
    is_online?: Flag | null;
    /** A ready text, shown as sent. */
    last_seen?: string | null;
  } | null;
  /** Only false forbids sending. */
  can_message?: Flag | null;
  /** Newest last. */
  messages?: Message[] | null;
}

/** `data` of a send: the stored message. */
export interface SentMessage {
  message?: Message | null;
}

export type WhoCanMessage = 'everyone' | 'nobody';

const hasId = (id: number | string | null | undefined): id is number | string => id !== null && id !== undefined && id !== '';

/** The body of a voice send: "audio" (the recording under "voice_" and the time), "receiver_id", "duration" in whole seconds, "reply_to" when replying. */
export async function voiceMessageForm(receiverId: number, recording: PickedFile, durationMs: number, replyId?: number | string | null): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'audio', recording, { name: 'voice.m4a', type: 'audio/m4a' });
  form.append('receiver_id', String(receiverId));
  form.append('duration', String(Math.round(durationMs / 1000)));
  if (hasId(replyId)) form.append('reply_to', String(replyId));
  return form;
}

/** The body of a file send: "file", "receiver_id", "reply_to" when replying. */
export async function fileMessageForm(receiverId: number, file: PickedFile, replyId?: number | string | null): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'file', file, { name: file.name ?? 'file', type: file.mimeType ?? file.type ?? 'application/octet-stream' });
  form.append('receiver_id', String(receiverId));
  if (hasId(replyId)) form.append('reply_to', String(replyId));
  return form;
}

/** "/messages": direct messages between two users. Each resolves to the answer body. */
export const messagesApi = {
  conversations: () => answerBody(client.get<AnswerBody<ConversationList>>('/messages/conversations')),

  chat: (userId: number | string) =>
    answerBody(client.get<AnswerBody<DirectChat>>(`/messages/chat/${encodeURIComponent(userId)}`)),

  /** `reply_to` goes only when a reply id is given. */
  send: (receiverId: number, text: string, replyId?: number | null) =>
    answerBody(
      client.post<AnswerBody<SentMessage>>('/messages/send', {
        receiver_id: receiverId,
        message: text,
        ...(replyId === undefined || replyId === null ? {} : { reply_to: replyId }),
      }),
    ),

  /** The form holds "audio", "receiver_id", "duration" and, when replying, "reply_to". */
  sendVoice: (form: FormData) =>
    answerBody(client.post<AnswerBody<SentMessage>>('/messages/send-voice', form, { timeout: VOICE_TIMEOUT_MS })),

  /** The form holds "file", "receiver_id" and, when replying, "reply_to". */
  sendFile: (form: FormData) =>
    answerBody(client.post<AnswerBody<SentMessage>>('/messages/send-file', form, { timeout: FILE_TIMEOUT_MS })),

  newMessages: (conversationId: number | string, lastId: number | string) =>
    answerBody(
      client.get<AnswerBody<{ messages?: Message[] | null }>>(
        `/messages/new/${encodeURIComponent(conversationId)}/${encodeURIComponent(lastId)}`,
      ),
    ),

  unreadCount: () => answerBody(client.get<AnswerBody<{ unread_count?: number | null }>>('/messages/unread-count')),

  deleteMessage: (messageId: number | string) =>
    answerBody(client.delete<AnswerBody<unknown>>(`/messages/${encodeURIComponent(messageId)}`)),

  deleteConversation: (id: number | string) =>
    answerBody(client.delete<AnswerBody<unknown>>(`/messages/conversation/${encodeURIComponent(id)}`)),

  setTyping: (conversationId: number | string, isTyping: boolean = true) =>
    answerBody(
      client.post<AnswerBody<unknown>>(`/messages/typing/${encodeURIComponent(conversationId)}`, { is_typing: isTyping }),
    ),

  getTyping: (conversationId: number | string) =>
    answerBody(client.get<AnswerBody<Typing>>(`/messages/typing/${encodeURIComponent(conversationId)}`)),

  userStatus: (userId: number | string) =>
    answerBody(client.get<AnswerBody<unknown>>(`/messages/user-status/${encodeURIComponent(userId)}`)),

  updateActivity: () => answerBody(client.post<AnswerBody<unknown>>('/messages/update-activity')),

  getPrivacySettings: () =>
    answerBody(client.get<AnswerBody<{ who_can_message?: WhoCanMessage | null }>>('/messages/privacy')),

  updatePrivacy: (who: WhoCanMessage) =>
    answerBody(client.post<AnswerBody<unknown>>('/messages/privacy', { who_can_message: who })),
};
