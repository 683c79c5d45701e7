/*
 * Hands lazyScreen the auth loader with 'ResetPasswordScreen' for this route.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadAuthScreens } from '@/features/auth/loadAuthScreens';

export default lazyScreen(loadAuthScreens, 'ResetPasswordScreen');
