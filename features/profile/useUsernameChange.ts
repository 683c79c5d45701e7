import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { acceptedEnvelope, answerData } from '@/api/answer';
import { changedBy, queryKeys, useServerAction } from '@/api/queries';
import { RefusedAnswerError } from '@/api/envelopeData';
import { usersApi } from '@/api/usersApi';
import { isTrue } from '@/lib/flag';
import { latestRequest } from '@/lib/latestRequest';
import { logWarning } from '@/lib/log';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';

import { failureOr } from './failureOr';
import { AVAILABLE_MESSAGE, candidateOf, CHECK_DELAY, FORMAT_MESSAGE, TAKEN_MESSAGE, USERNAME_PATTERN, type UsernameCheckStatus } from './usernameRules';

const SAVE_FAILED = 'خطا در تغییر نام کاربری';

/** The read of the member's own profile, where the current username comes from. */
export const ownProfileKey = [...queryKeys.profile, 'me'];

interface Notices {
  showError: (message: string) => void;
  showSaved: (username: string) => void;
}

/**
 * The username change: the current name read from the server, the field (lower-cased as typed), its
 * form and availability tested 500 ms after the last change (only the newest test counts), and the
 * save, after which the sign-in state fetches the user again.
 */
export function useUsernameChange({ showError, showSaved }: Notices) {
  const { refreshUser } = useAuth();
  const currentRead = useQuery({
    queryKey: ownProfileKey,
    queryFn: async () => answerData(await usersApi.getProfile('me')).user?.username ?? '',
  });
  const saving = useServerAction({
    action: (username: string) => usersApi.updateUsername(username).then(acceptedEnvelope),
    changes: [...changedBy.account, queryKeys.users],
  });
  const current = currentRead.data ?? '';
  const [text, setText] = useState('');
  const [check, setCheck] = useState<{ candidate: string; status: UsernameCheckStatus; message: string } | null>(null);
  const [latestCheck] = useState(latestRequest);
  const candidate = candidateOf(text);

  const needsCheck = candidate !== '' && candidate !== current && USERNAME_PATTERN.test(candidate);

  useEffect(() => {
    // Every change makes older tests stale, sent or not.
    const isNewest = latestCheck.begin();
    if (!needsCheck) return;
    const settle = (status: UsernameCheckStatus, message: string) => {
      if (isNewest()) setCheck({ candidate, status, message });
    };
    const waiting = setTimeout(async () => {
      try {
        const response = await usersApi.checkUsername(candidate);
        const body: unknown = response.data;
        if (typeof body !== 'object' || body === null || response.data.success === false) throw new RefusedAnswerError(response);
        if (isTrue(response.data.available)) settle('available', AVAILABLE_MESSAGE);
        else settle(response.data.reason || 'none', response.data.message || TAKEN_MESSAGE);
      } catch (error) {
        if (isNewest()) logWarning('Check username error:', error);
        settle('idle', '');
      }
    }, CHECK_DELAY);
    return () => clearTimeout(waiting);
  }, [candidate, needsCheck, latestCheck]);

  const tested = check?.candidate === candidate ? check : null;
  const status: UsernameCheckStatus =
    !candidate || candidate === current ? 'idle' : !USERNAME_PATTERN.test(candidate) ? 'invalid' : (tested?.status ?? 'checking');
  const message = status === 'invalid' ? FORMAT_MESSAGE : (tested?.message ?? '');

  const changeText = useCallback((next: string) => setText(next.toLowerCase()), []);

  const handleSave = async () => {
    if (!candidate || candidate === current || saving.pending) return;
    if (!USERNAME_PATTERN.test(candidate)) return showError('فرمت نام کاربری نامعتبر است');
    if (status !== 'available') return showError('لطفاً یک نام کاربری معتبر انتخاب کنید');
    const outcome = await saving.run(candidate);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') return showError(failureOr(outcome.error, SAVE_FAILED));
    haptics.success();
    setText('');
    await refreshUser();
    showSaved(candidate);
  };

  const canSave = status === 'available' && !saving.pending && text.trim() !== current;
  return { currentRead, current, text, status, message, saving: saving.pending, canSave, changeText, handleSave };
}
