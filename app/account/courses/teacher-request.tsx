export { default } from '@/features/courses/TeacherRequestScreen';
