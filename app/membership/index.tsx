export { default } from '@/features/membership/MembershipScreen';
