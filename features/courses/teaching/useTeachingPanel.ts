/*
 * Feeds the teacher's course list to its screen and runs the deletion of a course from question to
 * result. The chosen filter selects the query, which is refreshed on focus and on pull. Deleting
 * goes in order: `askDelete` stores the id, which opens the dialog, and `handleDelete` sends it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { failureStatus, failureText } from '@/api/failureText';
import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useDeleteTeachingCourse, useTeachingCourses, type TeachingFilter } from '@/api/queries/courses';
import { useAlert } from '@/components/alert';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

export type { TeachingFilter } from '@/api/queries/courses';

/** The teacher's own courses by the chosen chip, their figures, and deleting one (locked while on its way). */
export function useTeachingPanel() {
  const router = useRouter();
  const [filter, setFilter] = useState<TeachingFilter>('all');
  // The course being asked about; null means the dialog is closed.
  const [deleting, setDeleting] = useState<number | null>(null);
  const { alert, showAlert, pressButton } = useAlert(150);
  const query = useTeachingCourses(filter);
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const removal = useDeleteTeachingCourse();

  // A member who is not an approved teacher is sent to the request.
  const refused = failureStatus(query.error) === 403;
  // `replace` drops the refused panel from the history, so going back does not land on it again. A
  // new identity of `router` or `showAlert` while still refused would show the alert once more.
  useEffect(() => {
    if (!refused) return;
    showAlert('دسترسی ندارید', 'شما مدرس تأییدشده نیستید', {
      type: 'error',
      onClose: () => router.replace('/account/courses/teacher-request'),
    });
  }, [refused, router, showAlert]);

  const chooseFilter = (next: TeachingFilter) => setFilter(next);

  const askDelete = (courseId: number) => {
    haptics.light();
    setDeleting(courseId);
  };
  const cancelDelete = () => {
    // Keeps the dialog open while a deletion runs, also against the system's back button, which
    // the dialog does not block.
    if (!removal.pending) setDeleting(null);
  };

  const handleDelete = async () => {
    if (deleting === null) return;
    const outcome = await removal.run(deleting);
    if (outcome.status === 'busy') return;
    // A failure leaves `deleting` set, so the dialog stays open and the same course can be tried
    // again.
    if (outcome.status === 'failed') {
      logFailure('delete course error:', outcome.error);
      showAlert('خطا', failureText(outcome.error, 'خطا در حذف'), { type: 'error' });
      return;
    }
    haptics.success();
    setDeleting(null);
    showAlert('حذف شد', 'دوره با موفقیت حذف شد', { type: 'success' });
  };

  return {
    query,
    courses: query.data?.courses ?? [],
    stats: query.data?.stats ?? null,
    refreshing,
    filter,
    chooseFilter,
    refresh: onRefresh,
    deletion: { visible: deleting !== null, busy: removal.pending },
    askDelete,
    cancelDelete,
    handleDelete,
    alert,
    pressButton,
  };
}
