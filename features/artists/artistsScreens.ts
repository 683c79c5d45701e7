// The artists: the list and one artist's page.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as ArtistProfileScreen } from './ArtistProfileScreen';
export { default as ArtistsScreen } from './ArtistsScreen';
