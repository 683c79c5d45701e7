export { default } from '@/features/gallery/ArtworkDetailScreen';
