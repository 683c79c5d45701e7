export { default } from '@/features/events/SubmitSubmissionScreen';
