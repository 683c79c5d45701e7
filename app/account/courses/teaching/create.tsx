/*
 * Hands lazyScreen the courses loader with 'CreateCourseScreen' for this teaching route.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadCoursesScreens } from '@/features/courses/loadCoursesScreens';

export default lazyScreen(loadCoursesScreens, 'CreateCourseScreen');
