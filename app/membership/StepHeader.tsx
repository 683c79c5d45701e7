export { default } from '@/features/membership/StepHeader';
