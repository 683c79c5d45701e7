export { default } from '@/features/membership/RolesScreen';
