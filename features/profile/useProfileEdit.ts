import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { profileApi } from '@/api/profileApi';
import type { User } from '@/api/records';
import { failureStatus, firstFieldMessage, hasFieldErrors, serverMessage } from '@/lib/failureAnswer';
import { isTrue } from '@/lib/flag';
import { logFailure, logWarning } from '@/lib/log';
import { readMember } from '@/lib/readMember';
import { withoutError } from '@/lib/withoutError';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';

import { cleanInput, EMPTY_FORM, type FormErrors, type FormKey, formFromUser, type ProfileForm, profileUpdateBody, validateForm } from './profileForm';

const REJECTED = 'خطا در بروزرسانی پروفایل. لطفاً دوباره تلاش کنید.';

/**
 * The text of a rejected save: the first field error when the answer lists errors, else its
 * message; without an answer the client's own text (time-out, no connection); else ours. An
 * answer without a message gets ours, not the HTTP library's English words.
 */
export function rejectionMessage(error: unknown): string {
  if (hasFieldErrors(error)) return firstFieldMessage(error) ?? REJECTED;
  const own = failureStatus(error) === undefined ? readMember(error, 'message') : undefined;
  return serverMessage(error) ?? (typeof own === 'string' && own !== '' ? own : REJECTED);
}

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
  const [saving, setSaving] = useState(false);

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
    if (saving) return;
    if (!validate()) return notices.refused();
    Keyboard.dismiss();
    setSaving(true);
    try {
      const body = await profileApi.update(profileUpdateBody(form, filled?.form ?? EMPTY_FORM));
      if (!isTrue(body?.success)) {
        return notices.failed('خطا در ذخیره', body?.message || 'متأسفانه در ذخیره اطلاعات مشکلی پیش آمد.', 'تلاش مجدد');
      }
      const saved = body.data?.user;
      if (saved && user) {
        try {
          updateUser({ ...user, ...saved });
        } catch (error) {
          logWarning('updateUser failed:', error);
        }
      }
      try {
        await refreshUser();
        console.log('✅ refreshUser done');
      } catch (error) {
        logWarning('refreshUser failed:', error);
      }
      notices.saved();
    } catch (error) {
      logFailure('❌ Update error:', error);
      notices.failed('خطای سرور', rejectionMessage(error), 'باشه');
    } finally {
      setSaving(false);
    }
  };

  return { form, errors, saving, change, handleSave };
}
