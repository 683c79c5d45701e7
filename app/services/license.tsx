export { default } from '@/features/home/LicenseScreen';
