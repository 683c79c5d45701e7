export { default } from '@/features/profile/EditProfileScreen';
