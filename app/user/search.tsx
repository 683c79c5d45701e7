export { default } from '@/features/profile/SearchUsersScreen';
