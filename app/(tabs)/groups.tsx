export { default } from '@/features/groups/GroupsScreen';
