/** The device key of the messages each member deleted for themselves; one key, the member's id inside. */
export const HIDDEN_MESSAGES_KEY = 'chat_hidden_messages';
