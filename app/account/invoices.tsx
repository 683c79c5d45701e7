export { default } from '@/features/payment/InvoicesScreen';
