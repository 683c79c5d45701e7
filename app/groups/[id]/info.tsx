export { default } from '@/features/groups/GroupInfoScreen';
