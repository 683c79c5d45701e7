export { default } from '@/features/membership/MembershipHistoryScreen';
