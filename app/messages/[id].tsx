export { default } from '@/features/messages/ChatScreen';
