export { default } from '@/features/courses/CreateCourseScreen';
