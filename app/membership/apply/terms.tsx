export { default } from '@/features/membership/TermsScreen';
