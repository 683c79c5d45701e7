import { useCallback, useState } from 'react';

import { failureText } from '@/api/failureText';
import { useOwnUsername, useUsernameCheck, useUsernameSave, type UsernameWord } from '@/api/queries/users';
import { usePausedText } from '@/components/search/usePausedText';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';

import { AVAILABLE_MESSAGE, candidateOf, CHECK_DELAY, FORMAT_MESSAGE, TAKEN_MESSAGE, USERNAME_PATTERN, type UsernameCheckStatus } from './usernameRules';

const SAVE_FAILED = 'خطا در تغییر نام کاربری';

/** A name the server answered for: available, or the reason it cannot be had, with its message. */
function availabilityOf(word: UsernameWord): { status: UsernameCheckStatus; message: string } {
  return word.available ? { status: 'available', message: AVAILABLE_MESSAGE } : { status: word.reason, message: word.message ?? TAKEN_MESSAGE };
}

interface Notices {
  showError: (message: string) => void;
  showSaved: (username: string) => void;
}

/**
 * The username change: the current name read from the server, the field (lower-cased as typed), its
 * form and availability tested 500 ms after the last change (the answer shown is the one for the
 * text in the field), and the save, after which the sign-in state fetches the user again.
 */
export function useUsernameChange({ showError, showSaved }: Notices) {
  const { refreshUser } = useAuth();
  const currentRead = useOwnUsername();
  const saving = useUsernameSave();
  const current = currentRead.data ?? '';
  const [text, setText] = useState('');
  const candidate = candidateOf(text);
  const asked = usePausedText(candidate, CHECK_DELAY);

  const needsCheck = candidate !== '' && candidate !== current && USERNAME_PATTERN.test(candidate);
  const checkRead = useUsernameCheck(asked, needsCheck && asked === candidate);
  const tested = asked === candidate ? checkRead : null;
  const answered = tested?.data ? availabilityOf(tested.data) : undefined;

  const status: UsernameCheckStatus =
    !candidate || candidate === current
      ? 'idle'
      : !USERNAME_PATTERN.test(candidate)
        ? 'invalid'
        : (answered?.status ?? (tested?.isError ? 'idle' : 'checking'));
  const message = status === 'invalid' ? FORMAT_MESSAGE : (answered?.message ?? '');

  const changeText = useCallback((next: string) => setText(next.toLowerCase()), []);

  const handleSave = async () => {
    if (!candidate || candidate === current || saving.pending) return;
    if (!USERNAME_PATTERN.test(candidate)) return showError('فرمت نام کاربری نامعتبر است');
    if (status !== 'available') return showError('لطفاً یک نام کاربری معتبر انتخاب کنید');
    const outcome = await saving.run(candidate);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') return showError(failureText(outcome.error, SAVE_FAILED));
    haptics.success();
    setText('');
    await refreshUser();
    showSaved(candidate);
  };

  const canSave = status === 'available' && !saving.pending && text.trim() !== current;
  return { currentRead, current, text, status, message, saving: saving.pending, canSave, changeText, handleSave };
}
