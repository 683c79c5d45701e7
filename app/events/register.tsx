export { default } from '@/features/events/RegisterEventScreen';
