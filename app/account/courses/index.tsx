export { default } from '@/features/courses/CoursesScreen';
