import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { coursesApi, type Course, type CourseListQuery, type TeachingStats } from '@/api/coursesApi';
import { useAlert } from '@/components/alert';
import { failureStatus, serverMessage } from '@/lib/failureAnswer';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

import { PER_PAGE } from '../courseQuery';

export type TeachingFilter = 'all' | 'active' | 'pending' | 'rejected';

const queryOf = (filter: TeachingFilter): CourseListQuery => (filter === 'all' ? { per_page: PER_PAGE } : { per_page: PER_PAGE, status: filter });

interface DeleteState {
  visible: boolean;
  courseId: number | null;
  busy: boolean;
}

const CLOSED: DeleteState = { visible: false, courseId: null, busy: false };

/** The teacher's own courses by the chosen chip, their figures, and deleting one. */
export function useTeachingPanel() {
  const router = useRouter();
  const [courses, setCourses] = useState<Course[]>([]);
  const [stats, setStats] = useState<TeachingStats | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [filter, setFilter] = useState<TeachingFilter>('all');
  const [deletion, setDeletion] = useState<DeleteState>(CLOSED);
  const { alert, showAlert, pressButton } = useAlert(150);
  const filterNow = useRef(filter);
  const requests = useRef(latestRequest());

  const loadTeachingCourses = useCallback(
    async (showLoading: boolean) => {
      if (showLoading) setLoading(true);
      const isLatest = requests.current.begin();
      try {
        const { data } = await coursesApi.myTeachingCourses(queryOf(filterNow.current));
        if (data?.success && isLatest()) {
          setCourses(data.data?.courses ?? []);
          setStats(data.data?.stats ?? null);
        }
      } catch (error) {
        logFailure('teaching courses load error:', error);
        if (failureStatus(error) === 403) {
          showAlert('دسترسی ندارید', 'شما مدرس تأییدشده نیستید', {
            type: 'error',
            onClose: () => router.replace('/account/courses/teacher-request'),
          });
        }
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [router, showAlert],
  );

  useFocusEffect(
    useCallback(() => {
      void loadTeachingCourses(true);
    }, [loadTeachingCourses]),
  );

  const chooseFilter = (next: TeachingFilter) => {
    if (next === filterNow.current) return;
    filterNow.current = next;
    setFilter(next);
    void loadTeachingCourses(true);
  };

  const refresh = () => {
    setRefreshing(true);
    void loadTeachingCourses(false);
  };

  const askDelete = (courseId: number) => {
    haptics.light();
    setDeletion({ visible: true, courseId, busy: false });
  };
  const cancelDelete = () => setDeletion(CLOSED);

  const handleDelete = async () => {
    const courseId = deletion.courseId;
    if (courseId === null || deletion.busy) return;
    setDeletion((current) => ({ ...current, busy: true }));
    try {
      const { data } = await coursesApi.delete(courseId);
      // An answer that says it did not delete is a failure like any other.
      if (!data?.success) {
        setDeletion((current) => ({ ...current, busy: false }));
        showAlert('خطا', data?.message || 'خطا در حذف', { type: 'error' });
        return;
      }
      haptics.success();
      setDeletion(CLOSED);
      await loadTeachingCourses(false);
      showAlert('حذف شد', 'دوره با موفقیت حذف شد', { type: 'success' });
    } catch (error) {
      logFailure('delete course error:', error);
      setDeletion((current) => ({ ...current, busy: false }));
      showAlert('خطا', serverMessage(error) ?? 'خطا در حذف', { type: 'error' });
    }
  };

  return { courses, stats, loading, refreshing, filter, chooseFilter, refresh, deletion, askDelete, cancelDelete, handleDelete, alert, pressButton };
}
