export { default } from '@/features/courses/EditCourseScreen';
