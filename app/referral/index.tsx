export { default } from '@/features/wallet/ReferralScreen';
