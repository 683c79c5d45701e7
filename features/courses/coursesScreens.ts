// The courses: the catalogue, the member's courses and the teacher's desk.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as CourseCatalogScreen } from './catalog/CoursesScreen';
export { default as CoursesScreen } from './CoursesScreen';
export { default as CourseDetailScreen } from './CourseDetailScreen';
export { default as MyCoursesScreen } from './MyCoursesScreen';
export { default as TeacherRequestScreen } from './TeacherRequestScreen';
export { default as TeachingPanelScreen } from './TeachingPanelScreen';
export { default as CreateCourseScreen } from './CreateCourseScreen';
export { default as EditCourseScreen } from './EditCourseScreen';
export { default as CourseStudentsScreen } from './CourseStudentsScreen';
