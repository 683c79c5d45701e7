/*
 * Hands lazyScreen the membership loader with 'CertificatesScreen' for this account route.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadMembershipScreens } from '@/features/membership/loadMembershipScreens';

export default lazyScreen(loadMembershipScreens, 'CertificatesScreen');
