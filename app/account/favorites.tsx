/*
 * Takes 'FavoritesScreen' from the gallery feature's loader, though the route is under account.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadGalleryScreens } from '@/features/gallery/loadGalleryScreens';

export default lazyScreen(loadGalleryScreens, 'FavoritesScreen');
