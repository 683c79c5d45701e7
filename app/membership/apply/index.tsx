export { default } from '@/features/membership/ApplyIndexScreen';
