export { default } from '@/features/events/EventsScreen';
