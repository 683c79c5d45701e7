export { default } from '@/features/artists/ArtistProfileScreen';
