export { default } from '@/features/events/EditSubmissionScreen';
