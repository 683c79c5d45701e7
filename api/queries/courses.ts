import { acceptedEnvelope } from '@/api/answer';
import { coursesApi } from '@/api/coursesApi';

import { changedBy } from './queryKeys';
import { useServerAction } from './useServerAction';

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
