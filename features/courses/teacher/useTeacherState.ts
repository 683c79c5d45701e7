import { useCallback, useEffect, useRef, useState } from 'react';

import { coursesApi } from '@/api/coursesApi';
import { rolesApi } from '@/api/rolesApi';
import { HIDDEN_ALERT, type AlertState, type AlertType } from '@/components/alert';
import { failureStatus, firstFieldMessage, hasFieldErrors, serverMessage } from '@/lib/failureAnswer';
import { logFailure } from '@/lib/log';

import { mayTeach as teachingRole, requestErrors, type RequestErrors } from './teacherGate';

const SEND_FAILED = 'خطا در ارسال درخواست';

/** The text of a failed send: the first field message when the answer lists errors, else its message. */
function sendFailureText(error: unknown): string {
  if (hasFieldErrors(error)) return firstFieldMessage(error) ?? serverMessage(error) ?? SEND_FAILED;
  return serverMessage(error) ?? SEND_FAILED;
}

/** What the teacher request screen knows: the active role, the request's state, the form and its one alert. */
export function useTeacherState() {
  const [loading, setLoading] = useState(true);
  const [teacherStatus, setTeacherStatus] = useState<string | null>(null);
  const [mayTeach, setMayTeach] = useState(false);
  const [bio, setBioText] = useState('');
  const [experience, setExperienceText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<RequestErrors>({});
  const [alert, setAlert] = useState<AlertState>(HIDDEN_ALERT);
  const mounted = useRef(true);

  const showAlert = useCallback((type: AlertType, title: string, message: string) => {
    if (mounted.current) setAlert({ ...HIDDEN_ALERT, visible: true, type, title, message, buttons: [{ text: 'باشه' }] });
  }, []);
  const closeAlert = useCallback(() => setAlert((current) => ({ ...current, visible: false })), []);

  const loadTeacherState = useCallback(async () => {
    setLoading(true);
    try {
      const status = await coursesApi.teacherStatus();
      const roles = await rolesApi.list();
      if (!mounted.current) return;
      if (status.data?.success) {
        const record = status.data.data;
        setTeacherStatus(record?.teacher_status ?? null);
        if (record?.bio) setBioText(record.bio);
        if (record?.experience) setExperienceText(record.experience);
      }
      if (roles.data?.success) setMayTeach(teachingRole(roles.data.data));
    } catch (error) {
      logFailure('teacher status error:', error);
      showAlert(
        'error',
        'خطا',
        failureStatus(error) === 401 ? 'برای ارسال درخواست باید وارد حساب کاربری خود شوید.' : 'خطا در دریافت اطلاعات وضعیت.',
      );
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [showAlert]);

  useEffect(() => {
    mounted.current = true;
    // Read once when the screen opens; a return into view does not read again.
    void Promise.resolve().then(loadTeacherState);
    return () => {
      mounted.current = false;
    };
  }, [loadTeacherState]);

  const setBio = (text: string) => {
    setBioText(text);
    setErrors((current) => ({ ...current, bio: undefined }));
  };
  const setExperience = (text: string) => {
    setExperienceText(text);
    setErrors((current) => ({ ...current, experience: undefined }));
  };

  const handleSubmit = async () => {
    if (submitting) return;
    const found = requestErrors(bio, experience);
    if (found.bio || found.experience) {
      setErrors(found);
      return;
    }
    setSubmitting(true);
    try {
      const { data } = await coursesApi.requestTeacher({ teacher_bio: bio.trim(), teacher_experience: experience.trim() });
      if (data?.success) {
        showAlert('success', 'درخواست ثبت شد', 'درخواست مدرسی شما با موفقیت ثبت شد و پس از بررسی تایید خواهد شد.');
        void loadTeacherState();
      } else {
        showAlert('error', 'خطا', data?.message || SEND_FAILED);
      }
    } catch (error) {
      logFailure('teacher request error:', error);
      showAlert('error', 'خطا در ثبت', sendFailureText(error));
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  return { loading, teacherStatus, mayTeach, bio, experience, submitting, errors, alert, closeAlert, setBio, setExperience, handleSubmit };
}
