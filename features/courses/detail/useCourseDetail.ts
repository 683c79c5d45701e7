import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Course } from '@/api/coursesApi';
import { failureText } from '@/api/failureText';
import { usePullRefresh } from '@/api/queries';
import { useCourse, useCourseRegistration } from '@/api/queries/courses';
import { useAlert } from '@/components/alert';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

export const POLL_EVERY_MS = 3000;
export const POLL_TICKS = 20;

const isFinal = (status: string | null | undefined) => status === 'active' || status === 'completed';
const isPending = (course: Course | undefined) => course?.registration_status === 'pending';

/**
 * One course and its registration: loaded on every showing, registering (locked while on its way),
 * and, while a paid registration waits for its payment to be confirmed, asking again every 3 s
 * (20 times at most, only while the screen is in view). A showing's load starts that watch; a
 * pulled refresh and the pending box's refresh button load the course and leave the watch as it is.
 */
export function useCourseDetail(courseId: number | null, refreshParam: string | undefined) {
  const router = useRouter();
  const query = useCourse(courseId, 'course load error:');
  const { refetch } = query;
  const [polling, setPolling] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { alert, showAlert, pressButton } = useAlert(150);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Whether the screen is in view, and which showing it is: a load begun in an earlier showing starts no watch.
  const inView = useRef(false);
  const showing = useRef(0);

  const registration = useCourseRegistration();

  const stopPaymentPoll = useCallback(() => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = null;
    setPolling(false);
  }, []);

  /** A new watch, counted from nought: the one that ran stops first. */
  const startPaymentPoll = useCallback(() => {
    stopPaymentPoll();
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

  /** Loads the course (the load on its way, if any, is waited for); one that waits for its payment starts the watch while the screen is still in the showing the load began in. */
  const loadCourseDetail = useCallback(async () => {
    // Without a course id there is nothing to ask for (a refetch would ask all the same).
    if (courseId === null) return;
    const begunIn = showing.current;
    const { data } = await refetch({ cancelRefetch: false });
    if (isPending(data) && inView.current && showing.current === begunIn) startPaymentPoll();
  }, [courseId, refetch, startPaymentPoll]);

  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      showing.current += 1;
      void loadCourseDetail();
      return () => {
        inView.current = false;
        showing.current += 1;
        stopPaymentPoll();
      };
    }, [loadCourseDetail, stopPaymentPoll]),
  );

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

  // A pulled refresh and the pending box's button: the course again, the watch as it is.
  const refreshCourse = useCallback(async () => {
    if (courseId !== null) await refetch();
  }, [courseId, refetch]);
  const { refreshing, onRefresh } = usePullRefresh(refreshCourse);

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
      showAlert('ثبت‌نام موفق', 'شما با موفقیت در این دوره ثبت‌نام شدید.', { type: 'success' });
    } else if (registered.type === 'paid' && registered.invoice_id != null) {
      const invoiceId = registered.invoice_id;
      showAlert('در حال انتقال به پرداخت', 'برای تکمیل ثبت‌نام، پرداخت را انجام دهید.', {
        type: 'success',
        onClose: () => router.push(`/payment/${encodeURIComponent(invoiceId)}`),
      });
    }
  }, [courseId, registration, router, showAlert]);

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
