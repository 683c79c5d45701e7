export { default } from '@/features/membership/DocumentsScreen';
