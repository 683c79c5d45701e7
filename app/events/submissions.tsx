export { default } from '@/features/events/MySubmissionsScreen';
