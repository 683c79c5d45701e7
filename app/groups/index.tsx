export { default } from '@/features/groups/GroupsHubRoute';
