export { default } from '@/features/wallet/WalletTransactionsScreen';
