export { default } from '@/features/groups/GroupChatScreen';
