export { default } from '@/features/groups/PendingMembersScreen';
