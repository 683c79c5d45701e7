export { default } from '@/features/resume/ResumeScreen';
