export { default } from '@/features/gallery/ArtworksScreen';
