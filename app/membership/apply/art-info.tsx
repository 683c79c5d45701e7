export { default } from '@/features/membership/ArtInfoScreen';
