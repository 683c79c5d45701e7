export { default } from '@/features/profile/SettingsUsernameScreen';
