export { default } from '@/features/groups/GroupMembersScreen';
