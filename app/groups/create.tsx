export { default } from '@/features/groups/CreateGroupScreen';
