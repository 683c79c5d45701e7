export { default } from '@/features/membership/PlansScreen';
