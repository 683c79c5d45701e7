// The direct and group chats, with the chat kit and the packages only they use (gestures, the keyboard follower, the animation engine).
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as DirectChatScreen } from '@/features/messages/ChatScreen';
export { default as GroupChatScreen } from '@/features/groups/GroupChatScreen';
