/**
 * Who takes part in which direct conversation, by conversation id, for the private realtime
 * channels "private-conversation." + id. Conversation 1 is between the two approved demo users,
 * conversation 2 between the second demo user and the one still waiting for approval.
 */
export function seedConversationMembers(): Map<number, number[]> {
  return new Map([
    [1, [1, 2]],
    [2, [2, 3]],
  ]);
}
