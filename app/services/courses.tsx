export { default } from '@/features/courses/catalog/CoursesScreen';
