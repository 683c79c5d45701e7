import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { answerData } from '@/api/answer';
import { coursesApi, type Course } from '@/api/coursesApi';
import { failureText } from '@/api/failureText';
import { changedBy, usePullRefresh, useServerAction } from '@/api/queries';
import { useAlert } from '@/components/alert';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

import { useCourse } from '../courseReads';

export const POLL_EVERY_MS = 3000;
export const POLL_TICKS = 20;

const isFinal = (status: string | null | undefined) => status === 'active' || status === 'completed';
const isPending = (course: Course | undefined) => course?.registration_status === 'pending';

/**
 * One course and its registration: asked again on every return into view, registering (locked while
 * on its way), and, while a paid registration waits for its payment to be confirmed, asking again
 * every 3 s (20 times at most, only while the screen is in view).
 */
export function useCourseDetail(courseId: number | null, refreshParam: string | undefined) {
  const router = useRouter();
  const query = useCourse(courseId);
  const { refetch } = query;
  const [polling, setPolling] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { alert, showAlert, pressButton } = useAlert(150);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shownBefore = useRef(false);

  const registration = useServerAction({
    action: async (id: number) => answerData(await coursesApi.register(id)),
    changes: changedBy.courseRegistration,
  });

  const stopPaymentPoll = useCallback(() => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = null;
    setPolling(false);
  }, []);

  const startPaymentPoll = useCallback(() => {
    if (pollTimer.current) return;
    setPolling(true);
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      const tick = ticks;
      void refetch().then(({ data: seen }) => {
        if (!seen || pollTimer.current !== timer || !isFinal(seen.registration_status)) return;
        stopPaymentPoll();
        haptics.success();
        showAlert('ثبت‌نام تکمیل شد', 'پرداخت شما تأیید شد و اکنون در این دوره ثبت‌نام هستید.', { type: 'success' });
      });
      if (tick >= POLL_TICKS) {
        stopPaymentPoll();
        showAlert('در حال بررسی', 'پرداخت شما در حال تأیید است. لطفاً چند لحظه بعد صفحه را دوباره باز کنید.', { type: 'info' });
      }
    }, POLL_EVERY_MS);
    pollTimer.current = timer;
  }, [refetch, showAlert, stopPaymentPoll]);

  const loadCourseDetail = useCallback(async () => {
    const { data } = await refetch();
    if (isPending(data)) startPaymentPoll();
  }, [refetch, startPaymentPoll]);

  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void loadCourseDetail();
      shownBefore.current = true;
      return stopPaymentPoll;
    }, [loadCourseDetail, stopPaymentPoll]),
  );

  // The first answer of a course that waits for its payment starts the watch.
  const firstPending = isPending(query.data);
  useEffect(() => {
    if (firstPending && !pollTimer.current) startPaymentPoll();
  }, [firstPending, startPaymentPoll]);

  // A link that asks for a fresh look: once the load under way has answered, load once more.
  const refreshedFor = useRef<string | undefined>(undefined);
  const idle = query.fetchStatus === 'idle';
  useEffect(() => {
    if (!refreshParam || refreshedFor.current === refreshParam || !idle) return;
    refreshedFor.current = refreshParam;
    void loadCourseDetail();
  }, [refreshParam, idle, loadCourseDetail]);

  useEffect(() => () => {
    if (pollTimer.current) clearInterval(pollTimer.current);
  }, []);

  const { refreshing, onRefresh } = usePullRefresh(loadCourseDetail);

  const openConfirm = useCallback(() => {
    if (!query.data) return;
    haptics.medium();
    setConfirmOpen(true);
  }, [query.data]);

  const confirmRegistration = useCallback(async () => {
    setConfirmOpen(false);
    if (courseId === null) return;
    const outcome = await registration.run(courseId);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      logFailure('course register error:', outcome.error);
      showAlert('خطا', failureText(outcome.error, 'خطا در ثبت‌نام'), { type: 'error' });
      return;
    }
    haptics.success();
    const registered = outcome.value;
    if (registered.type === 'free') {
      await refetch({ cancelRefetch: false });
      showAlert('ثبت‌نام موفق', 'شما با موفقیت در این دوره ثبت‌نام شدید.', { type: 'success' });
    } else if (registered.type === 'paid' && registered.invoice_id != null) {
      const invoiceId = registered.invoice_id;
      showAlert('در حال انتقال به پرداخت', 'برای تکمیل ثبت‌نام، پرداخت را انجام دهید.', {
        type: 'success',
        onClose: () => router.push(`/payment/${encodeURIComponent(invoiceId)}`),
      });
    }
  }, [courseId, registration, refetch, router, showAlert]);

  return {
    query,
    course: query.data,
    refreshing,
    registering: registration.pending,
    polling,
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    openConfirm,
    confirmRegistration,
    refresh: onRefresh,
    alert,
    pressButton,
  };
}
