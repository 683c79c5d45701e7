export { default } from '@/features/groups/InviteToGroupScreen';
