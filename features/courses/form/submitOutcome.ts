

import { failureStatus, failureText, firstFieldMessage, persian, serverWords } from '@/api/failureText';
import type { CourseFormMode } from './courseForm';

/** What the alert after a failed send says, and where closing it leads. */
export interface FailureAlert {
  title: string;
  message: string;
  /** Creating: the teacher request; editing: back. None: the form stays. */
  then?: 'teacher-request' | 'back';
}

/** The alert of a send that failed, by the first case that applies: 403, 404 on editing, 422 with a field message, else a general failure. */
export function failureAlert(error: unknown, mode: CourseFormMode, screenText: string): FailureAlert {
  const status = failureStatus(error);
  const message = serverWords(error);
  if (status === 403) {
    return { title: 'دسترسی ندارید', message: message ?? 'شما مدرس تأییدشده نیستید', ...(mode === 'create' && { then: 'teacher-request' as const }) };
  }
  if (status === 404 && mode === 'edit') return { title: 'یافت نشد', message: message ?? 'دوره یافت نشد', then: 'back' };
  const field = status === 422 ? persian(firstFieldMessage(error)) : undefined;
  if (field) return { title: 'اطلاعات نامعتبر', message: field };
  return { title: 'خطا', message: failureText(error, screenText) };
}
