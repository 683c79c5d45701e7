export { default } from '@/features/events/MyEventsScreen';
