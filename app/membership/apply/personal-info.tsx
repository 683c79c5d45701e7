export { default } from '@/features/membership/PersonalInfoScreen';
