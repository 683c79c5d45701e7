export { default } from '@/features/home/AccountScreen';
