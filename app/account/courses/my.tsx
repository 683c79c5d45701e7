export { default } from '@/features/courses/MyCoursesScreen';
