import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { coursesApi, type Course } from '@/api/coursesApi';
import { useAlert } from '@/components/alert';
import { serverMessage } from '@/lib/failureAnswer';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

export const POLL_EVERY_MS = 3000;
export const POLL_TICKS = 20;

const isFinal = (status: string | null | undefined) => status === 'active' || status === 'completed';
const isPending = (status: string | null | undefined) => status === 'pending';

/**
 * One course and its registration: loading on every return into view, registering, and, while a
 * paid registration waits for its payment to be confirmed, asking again every 3 s (20 times at most,
 * only while the screen is in view).
 */
export function useCourseDetail(courseId: number | null, refreshParam: string | undefined) {
  const router = useRouter();
  const [course, setCourse] = useState<Course | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [registering, setRegistering] = useState(false);
  const [polling, setPolling] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { alert, showAlert, pressButton } = useAlert(150);

  const requests = useRef(latestRequest()).current;
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const focused = useRef(false);
  const mounted = useRef(true);

  /** The course as the server has it now; none when the load fails (the shown course then stays). */
  const loadCourseDetail = useCallback(
    async (showLoading: boolean): Promise<Course | null> => {
      if (courseId === null) {
        setLoading(false);
        return null;
      }
      if (showLoading) setLoading(true);
      const isLatest = requests.begin();
      try {
        const { data } = await coursesApi.show(courseId);
        const loaded = data?.success ? (data.data?.course ?? null) : null;
        if (loaded && isLatest() && mounted.current) setCourse(loaded);
        return loaded;
      } catch (error) {
        logFailure('course load error:', error);
        return null;
      } finally {
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [courseId, requests],
  );

  const stopPaymentPoll = useCallback(() => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = null;
    if (mounted.current) setPolling(false);
  }, []);

  const startPaymentPoll = useCallback(
    (loaded: Course) => {
      if (courseId === null || !isPending(loaded.registration_status)) return;
      stopPaymentPoll();
      setPolling(true);
      let ticks = 0;
      const timer = setInterval(() => {
        ticks += 1;
        const tick = ticks;
        const isLatest = requests.begin();
        coursesApi
          .show(courseId)
          .then(({ data }) => {
            const seen = data?.success ? data.data?.course : undefined;
            if (!seen || pollTimer.current !== timer || !isLatest()) return;
            setCourse(seen);
            if (isFinal(seen.registration_status)) {
              stopPaymentPoll();
              haptics.success();
              showAlert('ثبتنام تکمیل شد', 'پرداخت شما تأیید شد و اکنون در این دوره ثبتنام هستید.', { type: 'success' });
            }
          })
          .catch(() => undefined);
        if (tick >= POLL_TICKS) {
          stopPaymentPoll();
          showAlert('در حال بررسی', 'پرداخت شما در حال تأیید است. لطفاً چند لحظه بعد صفحه را دوباره باز کنید.', { type: 'info' });
        }
      }, POLL_EVERY_MS);
      pollTimer.current = timer;
    },
    [courseId, requests, showAlert, stopPaymentPoll],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void loadCourseDetail(true).then((loaded) => {
        if (loaded && focused.current) startPaymentPoll(loaded);
      });
      return () => {
        focused.current = false;
        stopPaymentPoll();
      };
    }, [loadCourseDetail, startPaymentPoll, stopPaymentPoll]),
  );

  useEffect(() => {
    if (!refreshParam) return;
    // A link that asks for a fresh look: load once more, after this render.
    void Promise.resolve()
      .then(() => loadCourseDetail(false))
      .then((loaded) => {
        if (loaded && focused.current) startPaymentPoll(loaded);
      });
  }, [refreshParam, loadCourseDetail, startPaymentPoll]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pollTimer.current) clearInterval(pollTimer.current);
      pollTimer.current = null;
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadCourseDetail(false);
  }, [loadCourseDetail]);

  const openConfirm = useCallback(() => {
    if (!course) return;
    haptics.medium();
    setConfirmOpen(true);
  }, [course]);

  const confirmRegistration = useCallback(async () => {
    setConfirmOpen(false);
    if (courseId === null || registering) return;
    setRegistering(true);
    try {
      const { data } = await coursesApi.register(courseId);
      if (!data?.success) {
        showAlert('خطا', data?.message || 'خطا در ثبتنام', { type: 'error' });
        return;
      }
      haptics.success();
      const registration = data.data;
      if (registration?.type === 'free') {
        await loadCourseDetail(false);
        showAlert('ثبتنام موفق', 'شما با موفقیت در این دوره ثبتنام شدید.', { type: 'success' });
      } else if (registration?.type === 'paid' && registration.invoice_id != null) {
        const invoiceId = registration.invoice_id;
        showAlert('در حال انتقال به پرداخت', 'برای تکمیل ثبتنام، پرداخت را انجام دهید.', {
          type: 'success',
          onClose: () => router.push(`/payment/${encodeURIComponent(invoiceId)}`),
        });
      }
    } catch (error) {
      logFailure('course register error:', error);
      showAlert('خطا', serverMessage(error) ?? 'خطا در ثبتنام', { type: 'error' });
    } finally {
      if (mounted.current) setRegistering(false);
    }
  }, [courseId, registering, loadCourseDetail, router, showAlert]);

  return {
    course,
    loading,
    refreshing,
    registering,
    polling,
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    openConfirm,
    confirmRegistration,
    refresh,
    alert,
    pressButton,
  };
}
