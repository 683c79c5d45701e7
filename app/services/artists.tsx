export { default } from '@/features/gallery/ArtistsScreen';
