export { default } from '@/features/profile/UserProfileScreen';
