export { default } from '@/features/courses/CourseStudentsScreen';
