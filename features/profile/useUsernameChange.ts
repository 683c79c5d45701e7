import { useCallback, useEffect, useState } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import { usersApi } from '@/api/usersApi';
import { isTrue } from '@/lib/flag';
import { latestRequest } from '@/lib/latestRequest';
import { logWarning } from '@/lib/log';
import { readMember } from '@/lib/readMember';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';

import { AVAILABLE_MESSAGE, candidateOf, CHECK_DELAY, FORMAT_MESSAGE, TAKEN_MESSAGE, USERNAME_PATTERN, type UsernameCheckStatus } from './usernameRules';

const SAVE_FAILED = 'خطا در تغییر نام کاربری';

/** The text of a refused username save: the server's message, else its first word on the username, else ours. */
export function saveFailureMessage(error: unknown): string {
  const body = readMember(readMember(error, 'response'), 'data');
  const message = readMember(body, 'message');
  if (typeof message === 'string' && message !== '') return message;
  const onUsername = readMember(readMember(body, 'errors'), 'username');
  const first: unknown = Array.isArray(onUsername) ? onUsername[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : SAVE_FAILED;
}

interface Notices {
  showError: (message: string) => void;
  showSaved: (username: string) => void;
}

/**
 * The username change: the current name from the server, the field (lower-cased as typed), its
 * form and availability tested 500 ms after the last change (only the newest test counts), and the
 * save, after which the sign-in state fetches the user again.
 */
export function useUsernameChange({ showError, showSaved }: Notices) {
  const { refreshUser } = useAuth();
  const [current, setCurrent] = useState('');
  const [text, setText] = useState('');
  const [check, setCheck] = useState<{ candidate: string; status: UsernameCheckStatus; message: string } | null>(null);
  const [saving, setSaving] = useState(false);
  const [latestCheck] = useState(latestRequest);
  const candidate = candidateOf(text);

  useEffect(() => {
    let live = true;
    usersApi
      .getProfile('me')
      .then((response) => {
        const body = response.data;
        if (live && isTrue(body?.success)) setCurrent(body.data?.user?.username || '');
      })
      .catch((error) => logWarning('Load current error:', error));
    return () => {
      live = false;
    };
  }, []);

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
    if (!candidate || candidate === current || saving) return;
    if (!USERNAME_PATTERN.test(candidate)) return showError('فرمت نام کاربری نامعتبر است');
    if (status !== 'available') return showError('لطفاً یک نام کاربری معتبر انتخاب کنید');
    setSaving(true);
    try {
      const response = await usersApi.updateUsername(candidate);
      if (!isTrue(response.data?.success)) throw new RefusedAnswerError(response);
      haptics.success();
      setCurrent(candidate);
      setText('');
      await refreshUser();
      showSaved(candidate);
    } catch (error) {
      showError(saveFailureMessage(error));
    } finally {
      setSaving(false);
    }
  };

  const canSave = status === 'available' && !saving && text.trim() !== current;
  return { current, text, status, message, saving, canSave, changeText, handleSave };
}
