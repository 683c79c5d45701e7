/*
 * Keeps the whole course form in one state object and takes it from typing to the server. Field
 * setters and topic edits are functional updates, so quick successive edits build on each other. A
 * send validates the form, builds the body, hands it to the mutation and turns the outcome into an
 * alert, whose closing may call back to the screen. The sending lock and the running upload's
 * controller sit in refs because they must be readable at once, without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText } from '@/api/failureText';
import { useSendCourse } from '@/api/queries/courses';
import { useAlert } from '@/components/alert';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

import {
  buildCourseForm,
  dateCharacters,
  digitsOnly,
  EMPTY_FORM,
  EMPTY_TOPIC,
  imageOfPicked,
  validateCourseForm,
  type CourseFormMode,
  type CourseFormState,
  type TopicEntry,
} from './courseForm';
import { pickCourseImage } from './pickCourseImage';
import { failureAlert } from './submitOutcome';

interface SubmitCommon {
  successTitle: string;
  successText: string;
  /**
   * Shown as it stands when the send throws; for a failure returned as an outcome it goes to the
   * text helpers along with the error.
   */
  failureText: string;
  logLabel: string;
  /** After the success alert closes. */
  onSuccess: () => void;
  /** After the alert of a failure that leads away closes. */
  onLeave: (to: 'teacher-request' | 'back') => void;
}

/** A new course, or a change to the course of that id. */
export type SubmitTexts = SubmitCommon & ({ mode: Extract<CourseFormMode, 'create'> } | { mode: Extract<CourseFormMode, 'edit'>; courseId: number });

/** The course form's state, its input filters, the picture, the topics and the send, shared by creating and editing. */
export function useCourseForm(initial: CourseFormState = EMPTY_FORM) {
  const [form, setForm] = useState<CourseFormState>(initial);
  const [submitting, setSubmitting] = useState(false);
  const { run: runSend } = useSendCourse();
  // A ref and not the submitting state, since a second tap can arrive before the re-render that
  // would show the state.
  const sending = useRef(false);
  const upload = useRef<AbortController | null>(null);
  const { alert, showAlert, pressButton } = useAlert(150);

  // Leaving the screen aborts an upload still under way.
  useEffect(() => () => upload.current?.abort(), []);

  // Merges into the latest state, so a picture chosen after a long wait does not undo text typed
  // meanwhile.
  const update = useCallback((change: Partial<CourseFormState>) => setForm((current) => ({ ...current, ...change })), []);

  const fields = {
    setTitle: (title: string) => update({ title }),
    setDescription: (description: string) => update({ description }),
    setPrice: (text: string) => update({ price: digitsOnly(text) }),
    setCapacity: (text: string) => update({ capacity: digitsOnly(text) }),
    setStartDate: (text: string) => update({ startDate: dateCharacters(text) }),
    setEndDate: (text: string) => update({ endDate: dateCharacters(text) }),
  };

  const topics = {
    change: (index: number, change: Partial<TopicEntry>) =>
      setForm((current) => ({ ...current, topics: current.topics.map((topic, at) => (at === index ? { ...topic, ...change } : topic)) })),
    // Removing the sole topic puts a blank one in its place, so a row stays to type in; removing
    // index 1 of three keeps 0 and 2.
    remove: (index: number) =>
      setForm((current) => ({
        ...current,
        topics: current.topics.length === 1 ? [EMPTY_TOPIC] : current.topics.filter((_, at) => at !== index),
      })),
    add: () => {
      setForm((current) => ({ ...current, topics: [...current.topics, EMPTY_TOPIC] }));
      haptics.light();
    },
  };

  const pickImage = useCallback(async () => {
    try {
      const pick = await pickCourseImage();
      if (pick.kind === 'denied') {
        showAlert('دسترسی رد شد', 'برای انتخاب تصویر، دسترسی به گالری لازم است', { type: 'error' });
        return;
      }
      // A cancelled pick matches neither case, so the current picture stays.
      if (pick.kind === 'picked') {
        update({ image: imageOfPicked(pick.asset) });
        haptics.light();
      }
    } catch (error) {
      logFailure('pickImage error:', error);
      showAlert('خطا', 'انتخاب تصویر ناموفق بود', { type: 'error' });
    }
  }, [showAlert, update]);

  const removeImage = useCallback(() => setForm((current) => ({ ...current, image: { ...current.image, uri: null, name: null } })), []);

  const handleSubmit = useCallback(
    async (texts: SubmitTexts) => {
      if (sending.current) return;
      const problem = validateCourseForm(form);
      if (problem) {
        showAlert('خطا در فرم', problem, { type: 'error' });
        haptics.error();
        return;
      }
      // Taken only after validation passes: the early return above lies outside the try, so its
      // finally would not release the lock.
      sending.current = true;
      setSubmitting(true);
      const controller = new AbortController();
      upload.current = controller;
      try {
        const body = await buildCourseForm(form, texts.mode);
        const outcome = await runSend({ body, signal: controller.signal, courseId: texts.mode === 'edit' ? texts.courseId : null });
        // After an abort or a busy outcome no alert opens and no callback runs, but the finally
        // block still releases the lock.
        if (controller.signal.aborted || outcome.status === 'busy') return;
        if (outcome.status === 'done') {
          haptics.success();
          // An empty server message also falls back to successText, because of || rather than ??.
          showAlert(texts.successTitle, outcome.value.message || texts.successText, { type: 'success', onClose: texts.onSuccess });
          return;
        }
        const error = outcome.error;
        if (error instanceof RefusedAnswerError) {
          showAlert('خطا', failureText(error, texts.failureText), { type: 'error' });
          return;
        }
        logFailure(texts.logLabel, error);
        const failure = failureAlert(error, texts.mode, texts.failureText);
        // Copied to a constant so its narrowing to a defined value holds inside the closure. A 403
        // while creating gives 'teacher-request' and leads away; a 403 while editing gives nothing
        // and the form stays.
        const then = failure.then;
        showAlert(failure.title, failure.message, { type: 'error', onClose: then ? () => texts.onLeave(then) : undefined });
        haptics.error();
      } catch (error) {
        logFailure(texts.logLabel, error);
        showAlert('خطا', texts.failureText, { type: 'error' });
      } finally {
        sending.current = false;
        upload.current = null;
        // An abort comes from unmounting, so there is no screen left whose state needs resetting.
        if (!controller.signal.aborted) setSubmitting(false);
      }
    },
    [form, runSend, showAlert],
  );

  return { form, setForm, submitting, fields, topics, pickImage, removeImage, handleSubmit, alert, pressButton };
}
