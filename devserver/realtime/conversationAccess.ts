import { isParticipant } from '../model/messages';
import type { State } from '../model/state';

/** Whether the user takes part in the conversation, and so may listen on its private channel. */
export function isConversationMember(state: State, userId: number, conversationId: number): boolean {
  const conversation = state.messaging.conversations.get(conversationId);
  return conversation !== undefined && isParticipant(conversation, userId);
}
