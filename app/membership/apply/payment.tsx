export { default } from '@/features/membership/ApplyPaymentScreen';
