export { default } from '@/features/profile/NotificationSettingsSoonScreen';
