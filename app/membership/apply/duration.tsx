export { default } from '@/features/membership/DurationScreen';
