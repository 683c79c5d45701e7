export { default } from '@/features/payment/PaymentWebViewScreen';
