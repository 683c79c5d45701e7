export { default } from '@/features/messages/NewMessageScreen';
