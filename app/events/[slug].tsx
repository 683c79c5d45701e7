export { default } from '@/features/events/EventDetailScreen';
