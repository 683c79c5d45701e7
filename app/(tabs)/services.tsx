export { default } from '@/features/home/ServicesScreen';
