// The wallet and its transactions.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as WalletScreen } from './WalletScreen';
export { default as WalletTransactionsScreen } from './WalletTransactionsScreen';
