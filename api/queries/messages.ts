import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, acceptedRecord, answerData, answerList } from '@/api/answer';
import { fileMessageForm, messagesApi, voiceMessageForm } from '@/api/messagesApi';
import type { Conversation } from '@/api/records';
import { isTrue } from '@/lib/flag';
import type { PickedFile } from '@/platform/fileParts';

import { loggedRead } from './loggedRead';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

// The member's direct messages: the conversation list as a query; the chat itself, held by the
// conversation store, through plain functions that give the data it needs or fail with the
// server's refusal (RefusedAnswerError) or the failure on the way.

const readConversations = async () => answerList(await messagesApi.conversations(), 'conversations');
const CONVERSATION_READS = {
  tab: loggedRead('❌ Load conversations error:', readConversations),
  recentUsers: loggedRead('❌ Load recent users error:', readConversations),
};

/**
 * The member's conversations as the server lists them: the messages tab and the recent partners read
 * them, each logging a failure under its own label.
 */
export function useConversationList(reader: keyof typeof CONVERSATION_READS) {
  return useQuery({ queryKey: queryKeys.conversations, queryFn: CONVERSATION_READS[reader] });
}

/** The conversations as the list last read them; none before a first read. */
export const heldConversations = () => queryClient.getQueryData<Conversation[]>(queryKeys.conversations);

/** Tells the server the member is active; nobody reads the answer, and a failure is let go. */
export const tellActive = () => {
  messagesApi.updateActivity().catch(() => undefined);
};

/** One chat with another member: the conversation's id, the other member, whether sending is allowed, the messages. */
export const fetchDirectChat = async (userId: number) => answerData(await messagesApi.chat(userId));

/** A text sent to another member: the stored message. */
export const sendDirectText = async (receiverId: number, text: string, replyId?: number) =>
  acceptedRecord(await messagesApi.send(receiverId, text, replyId), 'message');

/** A recording sent to another member: the stored message. */
export const sendDirectVoice = async (receiverId: number, recording: PickedFile, durationMs: number, replyId: number | string | null) =>
  acceptedRecord(await messagesApi.sendVoice(await voiceMessageForm(receiverId, recording, durationMs, replyId)), 'message');

/** A file, a picture or a video sent to another member: the stored message. */
export const sendDirectFile = async (receiverId: number, file: PickedFile, replyId: number | string | null) =>
  acceptedRecord(await messagesApi.sendFile(await fileMessageForm(receiverId, file, replyId)), 'message');

/** Deletes a message for both members; a refusal deletes nothing. */
export const deleteDirectMessage = async (messageId: number | string) => {
  acceptedEnvelope(await messagesApi.deleteMessage(messageId));
};

/** Tells the other member that the member types, or stopped; nobody reads the answer, and a failure is let go. */
export const tellDirectTyping = (conversationId: number, typing: boolean) => {
  messagesApi.setTyping(conversationId, typing).catch(() => undefined);
};

/** Whether the other member types now. */
export const fetchOtherTyping = async (conversationId: number) =>
  isTrue(acceptedEnvelope(await messagesApi.getTyping(conversationId)).data?.is_typing);
