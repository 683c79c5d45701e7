export { default } from '@/features/profile/ProfileActions';
