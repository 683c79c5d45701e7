export { default } from '@/features/home/InsuranceScreen';
