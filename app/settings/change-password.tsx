export { default } from '@/features/profile/PasswordChangeSoonScreen';
