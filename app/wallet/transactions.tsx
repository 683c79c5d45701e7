/*
 * Hands lazyScreen the wallet loader with 'WalletTransactionsScreen' for this route.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadWalletScreens } from '@/features/wallet/loadWalletScreens';

export default lazyScreen(loadWalletScreens, 'WalletTransactionsScreen');
