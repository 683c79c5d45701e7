export { default } from '@/features/payment/PaymentScreen';
