import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { changedBy, loggedRead, queryKeys, useServerAction } from '@/api/queries';
import { acceptedEnvelope, answerData, answerMessage } from '@/api/answer';
import { failureText } from '@/api/failureText';
import { usersApi } from '@/api/usersApi';
import { usePausedText } from '@/components/search/usePausedText';
import { isTrue } from '@/lib/flag';
import { logWarning } from '@/lib/log';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';

import { AVAILABLE_MESSAGE, candidateOf, CHECK_DELAY, FORMAT_MESSAGE, TAKEN_MESSAGE, USERNAME_PATTERN, type UsernameCheckStatus } from './usernameRules';

const SAVE_FAILED = 'خطا در تغییر نام کاربری';

/** The read of the member's own profile, where the current username comes from. */
export const ownProfileKey = [...queryKeys.profile, 'me'];

interface Availability {
  status: UsernameCheckStatus;
  message: string;
}

/** The server's word on a name: available, or the reason it cannot be had, with its message. */
async function availabilityOf(candidate: string): Promise<Availability> {
  try {
    const { data: answer } = await usersApi.checkUsername(candidate);
    acceptedEnvelope(answer);
    if (isTrue(answer.available)) return { status: 'available', message: AVAILABLE_MESSAGE };
    return { status: answer.reason || 'none', message: answerMessage(answer) ?? TAKEN_MESSAGE };
  } catch (error) {
    logWarning('Check username error:', error);
    throw error;
  }
}

interface Notices {
  showError: (message: string) => void;
  showSaved: (username: string) => void;
}

const loadCurrent = loggedRead('Load current error:', async () => answerData(await usersApi.getProfile('me')).user?.username ?? '', logWarning);

/**
 * The username change: the current name read from the server, the field (lower-cased as typed), its
 * form and availability tested 500 ms after the last change (the answer shown is the one for the
 * text in the field), and the save, after which the sign-in state fetches the user again.
 */
export function useUsernameChange({ showError, showSaved }: Notices) {
  const { refreshUser } = useAuth();
  const currentRead = useQuery({
    queryKey: ownProfileKey,
    queryFn: loadCurrent,
  });
  const saving = useServerAction({
    action: (username: string) => usersApi.updateUsername(username).then(acceptedEnvelope),
    changes: [...changedBy.account, queryKeys.users],
  });
  const current = currentRead.data ?? '';
  const [text, setText] = useState('');
  const candidate = candidateOf(text);
  const asked = usePausedText(candidate, CHECK_DELAY);

  const needsCheck = candidate !== '' && candidate !== current && USERNAME_PATTERN.test(candidate);
  // Keyed by the name asked about: an answer for an older text can only ever fill that text's entry.
  const checkRead = useQuery({
    queryKey: [...queryKeys.users, 'username-available', asked],
    queryFn: () => availabilityOf(asked),
    enabled: needsCheck && asked === candidate,
  });
  const tested = asked === candidate ? checkRead : null;

  const status: UsernameCheckStatus =
    !candidate || candidate === current
      ? 'idle'
      : !USERNAME_PATTERN.test(candidate)
        ? 'invalid'
        : (tested?.data?.status ?? (tested?.isError ? 'idle' : 'checking'));
  const message = status === 'invalid' ? FORMAT_MESSAGE : (tested?.data?.message ?? '');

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
