/*
 * Hands lazyScreen the payment loader with 'GatewayScreen' for this route.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadPaymentScreens } from '@/features/payment/loadPaymentScreens';

export default lazyScreen(loadPaymentScreens, 'GatewayScreen');
