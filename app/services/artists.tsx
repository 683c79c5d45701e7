export { default } from '@/features/artists/ArtistsScreen';
