export { default } from '@/features/payment/GatewayScreen';
