import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData, answerList } from '@/api/answer';
import { coursesApi, type Course, type CourseListQuery, type TeachingStats } from '@/api/coursesApi';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { idKey } from '@/lib/sameId';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { rolesRead } from './roles';
import { useServerAction } from './useServerAction';

/** Every course list asks for one page of this many. */
export const PER_PAGE = 50;

export type TeachingFilter = 'all' | 'active' | 'pending' | 'rejected';

const teachingQueryOf = (filter: TeachingFilter): CourseListQuery =>
  filter === 'all' ? { per_page: PER_PAGE } : { per_page: PER_PAGE, status: filter };

const readCourses = async (query: CourseListQuery) => answerList(await coursesApi.list(query), 'courses');
const readMyCourses = async () => answerList(await coursesApi.myCourses({ per_page: PER_PAGE }), 'courses');

/**
 * The public courses by one query, logged under the screen's label; a new query keeps the last
 * list on screen until its answer comes.
 */
export function useCourseList(query: CourseListQuery, logLabel: string) {
  return useQuery({
    queryKey: [...queryKeys.courses, 'list', query],
    queryFn: () => loggedRead(logLabel, readCourses)(query),
    placeholderData: keepPreviousData,
  });
}

/** Whether one of the registrations waits for its payment. */
export const anyPending = (courses: Course[] | undefined) => (courses ?? []).some((course) => course.registration_status === 'pending');

/**
 * The member's own registrations, one page, logged under the screen's label; with `pollEvery`,
 * asked again at that pace while one waits for its payment.
 */
export function useMyCourseList(logLabel: string, pollEvery?: number) {
  return useQuery({
    queryKey: queryKeys.myCourses,
    queryFn: () => loggedRead(logLabel, readMyCourses)(),
    refetchInterval: (query) => (pollEvery && anyPending(query.state.data) ? pollEvery : false),
  });
}

export function useTeacherStatus() {
  return useQuery({
    queryKey: queryKeys.teacherStatus,
    queryFn: async () => answerData(await coursesApi.teacherStatus()),
  });
}

/** The member's roles, which decide whether a teaching request may be sent. */
export function useRoleList() {
  return useQuery(rolesRead);
}

async function readCourse(courseId: number) {
  const { course } = answerData(await coursesApi.show(courseId));
  if (!course) throw new IncompleteAnswerError('the course');
  return course;
}

/** One course, logged under the screen's label; an accepted answer without its course fails like any other. */
export function useCourse(courseId: number | null, logLabel: string) {
  return useQuery({
    queryKey: [...queryKeys.course, idKey(courseId)],
    queryFn: () => loggedRead(logLabel, readCourse)(courseId!),
    enabled: courseId !== null,
  });
}

const loadTeachingCourses = loggedRead('teaching courses load error:', async (filter: TeachingFilter) => {
  const data = answerData(await coursesApi.myTeachingCourses(teachingQueryOf(filter)));
  if (!Array.isArray(data.courses)) throw new IncompleteAnswerError('the "courses" list');
  return { courses: data.courses, stats: (data.stats ?? null) as TeachingStats | null };
});

const loadCourseStudents = loggedRead('students load error:', async (courseId: number) => {
  const data = answerData(await coursesApi.students(courseId));
  if (!Array.isArray(data.students)) throw new IncompleteAnswerError('the "students" list');
  return { students: data.students, course: data.course ?? null };
});

/** The teacher's own courses by the chosen chip, with their figures. */
export function useTeachingCourses(filter: TeachingFilter) {
  return useQuery({
    queryKey: [...queryKeys.teaching, 'courses', filter],
    queryFn: () => loadTeachingCourses(filter),
    placeholderData: keepPreviousData,
  });
}

/** Who registered in one of the teacher's courses, with the course itself. */
export function useCourseStudents(courseId: number | null) {
  return useQuery({
    queryKey: [...queryKeys.course, idKey(courseId), 'students'],
    queryFn: () => loadCourseStudents(courseId!),
    enabled: courseId !== null,
  });
}

/** A course form's body on its way: a new course, or with an id a change to one of the teacher's own; `signal` stops the upload. */
export interface CourseSend {
  body: FormData;
  signal: AbortSignal;
  courseId: number | null;
}

/** Sends a course form; either write refreshes the teaching panel and the course lists. */
export function useSendCourse() {
  return useServerAction({
    action: async ({ body, signal, courseId }: CourseSend) =>
      acceptedEnvelope(courseId === null ? await coursesApi.create(body, { signal }) : await coursesApi.update(courseId, body, { signal })),
    changes: changedBy.teaching,
  });
}
