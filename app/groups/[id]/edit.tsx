export { default } from '@/features/groups/EditGroupScreen';
