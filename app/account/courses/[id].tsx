export { default } from '@/features/courses/CourseDetailScreen';
