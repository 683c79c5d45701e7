/*
 * Joins two reads, the standing request and the role list, with the local state of a form and one
 * alert, and hands the screen a single object. Text shown in the form is what the user typed or,
 * until then, what the server holds. A submit first goes through the gate's own checks; texts that
 * pass are sent, and the outcome comes back as an alert. Failures of the two reads are merged and
 * reported by whether there is still data to show.
 */
import { useCallback, useState } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import { failureStatus, failureText, firstFieldMessage, hasFieldErrors, persian } from '@/api/failureText';
import { useRoleList, useTeacherRequest, useTeacherStatus } from '@/api/queries/courses';
import { HIDDEN_ALERT, type AlertState, type AlertType } from '@/components/alert';
import { logFailure } from '@/lib/log';

import { mayTeach as teachingRole, requestErrors, type RequestErrors } from './teacherGate';

const SIGNED_OUT = 'برای ارسال درخواست باید وارد حساب کاربری خود شوید.';
const LOAD_FAILED = 'خطا در دریافت اطلاعات وضعیت.';
const SEND_FAILED = 'خطا در ارسال درخواست';

/** The text of a failed send: the first field message when the answer lists errors, else its message. */
function sendFailureText(error: unknown): string {
  // A 401 skips the field messages even when the answer lists some. When no field text results,
  // `failureText` words the error, with the general send message passed along.
  const field = hasFieldErrors(error) && failureStatus(error) !== 401 ? persian(firstFieldMessage(error)) : undefined;
  return field ?? failureText(error, SEND_FAILED);
}

/** The text of a failed read of the request's state. */
export const loadFailureText = (error: unknown) => (failureStatus(error) === 401 ? SIGNED_OUT : LOAD_FAILED);

/** What the teacher request screen knows: the active role, the request's state, the form and its one alert. */
export function useTeacherState() {
  const status = useTeacherStatus();
  const roles = useRoleList();
  // Untouched fields show the texts a standing request carries.
  const [typedBio, setBioText] = useState<string | null>(null);
  const [typedExperience, setExperienceText] = useState<string | null>(null);
  // Null means untouched, and an empty string is a real edit. If the server holds 'a' and the user
  // deletes it, `typedBio` is '' and the field stays empty; with `||` in place of `??` the old
  // text would jump back.
  const bio = typedBio ?? (status.data?.bio || '');
  const experience = typedExperience ?? (status.data?.experience || '');
  const [errors, setErrors] = useState<RequestErrors>({});
  const [alert, setAlert] = useState<AlertState>(HIDDEN_ALERT);
  const sending = useTeacherRequest();

  const showAlert = useCallback((type: AlertType, title: string, message: string) => {
    // Spreading the hidden alert first resets whatever an earlier alert set and this one does not.
    setAlert({ ...HIDDEN_ALERT, visible: true, type, title, message, buttons: [{ text: 'باشه' }] });
  }, []);
  const closeAlert = useCallback(() => setAlert((current) => ({ ...current, visible: false })), []);

  const { refetch: refetchStatus } = status;
  const { refetch: refetchRoles } = roles;
  const loadTeacherState = useCallback(() => Promise.all([refetchStatus(), refetchRoles()]), [refetchRoles, refetchStatus]);

  const setBio = (text: string) => {
    setBioText(text);
    // Typing clears this field's message alone; the other field keeps its own until it is edited
    // or checked again.
    setErrors((current) => ({ ...current, bio: undefined }));
  };
  const setExperience = (text: string) => {
    setExperienceText(text);
    setErrors((current) => ({ ...current, experience: undefined }));
  };

  const handleSubmit = async () => {
    // Checks the texts as shown, so those of a standing request count as filled although nobody
    // typed them.
    const found = requestErrors(bio, experience);
    if (found.bio || found.experience) {
      setErrors(found);
      return;
    }
    const outcome = await sending.run({ teacher_bio: bio.trim(), teacher_experience: experience.trim() });
    // An outcome that is neither done nor failed ends here without an alert.
    if (outcome.status === 'done') {
      showAlert('success', 'درخواست ثبت شد', 'درخواست مدرسی شما با موفقیت ثبت شد و پس از بررسی تایید خواهد شد.');
    } else if (outcome.status === 'failed') {
      logFailure('teacher request error:', outcome.error);
      showAlert('error', outcome.error instanceof RefusedAnswerError ? 'خطا' : 'خطا در ثبت', sendFailureText(outcome.error));
    }
  };

  // The status error wins when both reads failed. With data missing from either read it becomes
  // `loadFailure`; with both present it becomes `refreshFailure`, so the two are never set
  // together.
  const failed = status.error ?? roles.error;
  return {
    loading: (status.data === undefined || roles.data === undefined) && (status.isFetching || roles.isFetching),
    loadFailure: status.data === undefined || roles.data === undefined ? failed : null,
    refreshFailure: status.data !== undefined && roles.data !== undefined ? failed : null,
    loadTeacherState,
    teacherStatus: status.data?.teacher_status ?? null,
    mayTeach: teachingRole(roles.data),
    bio,
    experience,
    submitting: sending.pending,
    errors,
    alert,
    closeAlert,
    setBio,
    setExperience,
    handleSubmit,
  };
}
