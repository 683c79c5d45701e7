export { default } from '@/features/gallery/owner/ArtworkDetailScreen';
