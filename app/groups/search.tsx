export { default } from '@/features/groups/SearchGroupsScreen';
