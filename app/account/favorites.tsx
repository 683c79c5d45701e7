export { default } from '@/features/gallery/FavoritesScreen';
