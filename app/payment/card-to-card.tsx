export { default } from '@/features/payment/CardToCardScreen';
