export { default } from '@/features/support/ResumeScreen';
