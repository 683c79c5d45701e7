export { default } from '@/features/events/SubmissionDetailScreen';
