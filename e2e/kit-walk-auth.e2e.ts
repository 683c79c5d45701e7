/*
 * Runs the shared screen-fit checks over the sign-in addresses, with `signedOut` set.
 */
import { describeScreenFit } from './screenFit';

const SCREENS = ['/login', '/register', '/auth/forgot-password', '/auth/verify-code?token=t&mobile=09121234567', '/auth/reset-password?token=t'] as const;

describeScreenFit('the sign-in screens at phone widths', SCREENS, { signedOut: true });
