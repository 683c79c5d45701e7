export { default } from '@/features/groups/JoinGroupScreen';
