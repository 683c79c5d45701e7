import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText } from '@/api/failureText';
import { useProfileSave } from '@/api/queries/account';
import type { User } from '@/api/records';
import { logFailure, logWarning } from '@/lib/log';
import { withoutError } from '@/lib/withoutError';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';

import { cleanInput, EMPTY_FORM, type FormErrors, type FormKey, formFromUser, type ProfileForm, profileUpdateBody, validateForm } from './profileForm';

const REJECTED = 'خطا در بروزرسانی پروفایل. لطفاً دوباره تلاش کنید.';
const NOT_SAVED = 'متأسفانه در ذخیره اطلاعات مشکلی پیش آمد.';

/** The text of a rejected save: the app's failure text, with ours for an answer that says nothing readable. */
export const rejectionMessage = (error: unknown) => failureText(error, REJECTED);

/** A save the server answered with `success` not true, rather than with a failed status. */
const refusedInAnswer = (error: unknown) => error instanceof RefusedAnswerError && error.response.status < 300;

export interface EditNotices {
  refused: () => void;
  saved: () => void;
  failed: (title: string, message: string, button: string) => void;
}

/**
 * The profile form: filled once from the signed-in user, its changes cleaned as typed, checked
 * before a save, and the saved record merged into the sign-in state, which then fetches it again.
 */
export function useProfileEdit(notices: EditNotices, onRefused: () => void) {
  const { user, updateUser, refreshUser } = useAuth();
  const [filled, setFilled] = useState<{ from: User; form: ProfileForm } | null>(null);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const saving = useProfileSave();

  // Filled once, from the first user record there is; later changes of the record leave it alone.
  if (user && !filled) {
    const fromUser = formFromUser(user);
    setFilled({ from: user, form: fromUser });
    setForm(fromUser);
  }

  const change = useCallback((key: FormKey, typed: string) => {
    setForm((current) => ({ ...current, [key]: cleanInput(key, typed) }));
    setErrors((current) => withoutError(current, key));
  }, []);

  const validate = () => {
    const found = validateForm(form);
    setErrors(found);
    const passes = Object.keys(found).length === 0;
    if (!passes) {
      onRefused();
      haptics.error();
    }
    return passes;
  };

  const handleSave = async () => {
    if (saving.pending) return;
    if (!validate()) return notices.refused();
    Keyboard.dismiss();
    const outcome = await saving.run(profileUpdateBody(form, filled?.form ?? EMPTY_FORM));
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      logFailure('❌ Update error:', outcome.error);
      if (refusedInAnswer(outcome.error)) return notices.failed('خطا در ذخیره', failureText(outcome.error, NOT_SAVED), 'تلاش مجدد');
      return notices.failed('خطای سرور', rejectionMessage(outcome.error), 'باشه');
    }
    const saved = outcome.value;
    if (saved && user) {
      try {
        updateUser({ ...user, ...saved });
      } catch (error) {
        logWarning('updateUser failed:', error);
      }
    }
    try {
      await refreshUser();
    } catch (error) {
      logWarning('refreshUser failed:', error);
    }
    notices.saved();
  };

  return { form, errors, saving: saving.pending, change, handleSave };
}
