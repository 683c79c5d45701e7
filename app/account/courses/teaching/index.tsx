export { default } from '@/features/courses/TeachingPanelScreen';
