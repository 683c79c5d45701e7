/*
 * Hands lazyScreen the artists loader with 'ArtistsScreen' for this route.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadArtistsScreens } from '@/features/artists/loadArtistsScreens';

export default lazyScreen(loadArtistsScreens, 'ArtistsScreen');
