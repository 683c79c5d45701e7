export { default } from '@/features/membership/MembershipDetailScreen';
