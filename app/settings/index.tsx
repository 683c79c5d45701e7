export { default } from '@/features/profile/SettingsScreen';
