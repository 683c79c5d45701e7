import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { acceptedEnvelope, answerData, answerList } from '@/api/answer';
import { coursesApi, type Course, type CourseListQuery, type TeacherRequest, type TeachingStats } from '@/api/coursesApi';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { idKey } from '@/lib/sameId';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { rolesRead } from './roles';
import { useServerAction, type ActionOutcome } from './useServerAction';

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

const courseKey = (courseId: number | null) => [...queryKeys.course, idKey(courseId)];
const teachingCoursesKey = [...queryKeys.teaching, 'courses'];

/** One course, logged under the screen's label; an accepted answer without its course fails like any other. */
export function useCourse(courseId: number | null, logLabel: string) {
  return useQuery({
    queryKey: courseKey(courseId),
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
    queryKey: [...teachingCoursesKey, filter],
    queryFn: () => loadTeachingCourses(filter),
    placeholderData: keepPreviousData,
  });
}

/** Who registered in one of the teacher's courses, with the course itself. */
export function useCourseStudents(courseId: number | null) {
  return useQuery({
    queryKey: [...courseKey(courseId), 'students'],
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

/**
 * A write whose screen tells it done only once a read on screen shows it: after a write that
 * succeeded, the refresh of the read under `shownIn` (when it names one) is waited for, joining the
 * refresh the write itself started rather than asking again. The write stays busy, and a second tap
 * sends nothing, until then.
 */
function useShownWrite<V, R>(write: { run: (variables: V) => Promise<ActionOutcome<R>>; pending: boolean }, shownIn: (value: R, variables: V) => QueryKey | null) {
  const queryClient = useQueryClient();
  const [waiting, setWaiting] = useState(false);
  const waitingNow = useRef(false);
  const { run } = write;
  const shownRun = useCallback(
    async (variables: V): Promise<ActionOutcome<R>> => {
      if (waitingNow.current) return { status: 'busy' };
      const outcome = await run(variables);
      const key = outcome.status === 'done' ? shownIn(outcome.value, variables) : null;
      if (!key) return outcome;
      waitingNow.current = true;
      setWaiting(true);
      try {
        await queryClient.refetchQueries({ queryKey: key, type: 'active' }, { cancelRefetch: false });
      } finally {
        waitingNow.current = false;
        setWaiting(false);
      }
      return outcome;
    },
    [queryClient, run, shownIn],
  );
  return { run: shownRun, pending: write.pending || waiting };
}

const freeCourseShown = (registered: { type?: string | null }, courseId: number) => (registered.type === 'free' ? courseKey(courseId) : null);

/** Registers in a course; a free registration is told once the course shows it, a paid one hands back its invoice. */
export function useCourseRegistration() {
  const registration = useServerAction({
    action: async (courseId: number) => answerData(await coursesApi.register(courseId)),
    changes: changedBy.courseRegistration,
  });
  return useShownWrite(registration, freeCourseShown);
}

const teachingListShown = () => teachingCoursesKey;

/** Deletes one of the teacher's own courses; it is told once the teaching list shows it gone. */
export function useDeleteTeachingCourse() {
  const removal = useServerAction({
    action: async (courseId: number) => acceptedEnvelope(await coursesApi.delete(courseId)),
    changes: changedBy.teaching,
  });
  return useShownWrite(removal, teachingListShown);
}

/** The request to teach, with its bio and experience. */
export const useTeacherRequest = () =>
  useServerAction({
    action: async (request: TeacherRequest) => acceptedEnvelope(await coursesApi.requestTeacher(request)),
    changes: changedBy.teacherRequest,
  });

/** The course family's text and price helpers, as the courses service defines them. */
export { courseHelpers } from '@/api/coursesApi';
