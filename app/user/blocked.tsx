export { default } from '@/features/profile/BlockedUsersScreen';
