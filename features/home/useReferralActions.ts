import { useCallback, useEffect, useRef, useState } from 'react';

import { referralApi } from '@/api';
import type { ShowAlertOptions } from '@/components/alert';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { isTrue } from '@/lib/flag';

import { activationMessage } from './homeRules';

const COPIED_MS = 2000;
const REFUSED_TEXT = 'خطا در فعالسازی';
const FAILED_TEXT = 'خطا در فعالسازی سیستم معرفی. لطفاً دوباره تلاش کنید.';

type ShowAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

/** Copying and sharing the referral link, and turning the programme on. */
export function useReferralActions(link: string | null, loadReferral: () => Promise<void>, showAlert: ShowAlert) {
  const [copiedKey, setCopiedKey] = useState<string | null>(null);
  const [activating, setActivating] = useState(false);
  const activatingNow = useRef(false);
  const copyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = copyTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const handleCopy = useCallback(async (text: string, key: string) => {
    try {
      await copyText(text);
    } catch {
      return;
    }
    haptics.success();
    setCopiedKey(key);
    const timer = setTimeout(() => {
      copyTimers.current.delete(timer);
      setCopiedKey(null);
    }, COPIED_MS);
    copyTimers.current.add(timer);
  }, []);

  const handleShareReferral = useCallback(() => {
    if (!link) return;
    haptics.light();
    shareText({ message: `با لینک من در نیلوفام ثبت‌نام کن:\n${link}`, url: link, title: 'دعوت به نیلوفام' }).catch(
      () => undefined,
    );
  }, [link]);

  const handleActivateReferral = useCallback(async () => {
    if (activatingNow.current) return;
    activatingNow.current = true;
    setActivating(true);
    haptics.medium();
    try {
      const body = (await referralApi.requestActivation()).data;
      if (!isTrue(body?.success)) {
        throw new Error(typeof body?.message === 'string' && body.message !== '' ? body.message : REFUSED_TEXT);
      }
      haptics.success();
      showAlert('🎉 تبریک!', activationMessage(body.data?.referral_code), { type: 'success' });
      await loadReferral();
    } catch (error) {
      haptics.error();
      showAlert('خطا', apiErrorMessage(error, FAILED_TEXT), { type: 'error' });
    } finally {
      activatingNow.current = false;
      setActivating(false);
    }
  }, [loadReferral, showAlert]);

  return { copiedKey, activating, handleCopy, handleShareReferral, handleActivateReferral };
}
