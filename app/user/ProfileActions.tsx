/*
 * Hands lazyScreen the profile loader with 'ProfileActions' as the name.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadProfileScreens } from '@/features/profile/loadProfileScreens';

export default lazyScreen(loadProfileScreens, 'ProfileActions');
