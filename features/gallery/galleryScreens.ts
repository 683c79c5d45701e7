// The gallery: the public artworks, the member's own and the favourites.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as GalleryScreen } from './GalleryScreen';
export { default as ArtworkDetailScreen } from './ArtworkDetailScreen';
export { default as ArtworksScreen } from './ArtworksScreen';
export { default as OwnerArtworkDetailScreen } from './owner/ArtworkDetailScreen';
export { default as FavoritesScreen } from './FavoritesScreen';
