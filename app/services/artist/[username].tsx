export { default } from '@/features/gallery/ArtistProfileScreen';
