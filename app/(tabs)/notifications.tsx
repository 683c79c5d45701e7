export { default } from '@/features/home/NotificationsScreen';
