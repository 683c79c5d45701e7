/** The device keys of the chats, each holding one member's record with the member's id inside. */
export const HIDDEN_MESSAGES_KEY = 'chat_hidden_messages';
export const DIRECT_CHATS_KEY = 'chat_direct_conversations';
export const GROUP_CHATS_KEY = 'chat_group_conversations';

/** Every chat key of the member's, removed with the member's other keys. */
export const CHAT_DEVICE_KEYS = [HIDDEN_MESSAGES_KEY, DIRECT_CHATS_KEY, GROUP_CHATS_KEY] as const;
