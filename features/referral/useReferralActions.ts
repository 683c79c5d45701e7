import { useCallback, useRef, useState } from 'react';

import { referralApi } from '@/api/referralApi';
import type { ShowAlertOptions } from '@/components/alert';
import { failureText } from '@/features/wallet/walletFailure';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';

import { activatedMessage, shareMessage } from './referralFigures';
import { isTrue } from '@/lib/flag';

export const COPIED_MS = 2500;
const RELOAD_AFTER_ACTIVATION_MS = 800;

type ShowAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

/** Turning the programme on, and copying and sharing the link. */
export function useReferralActions(link: string | null, reload: () => void, showAlert: ShowAlert) {
  const [copied, setCopied] = useState<string | null>(null);
  const [activating, setActivating] = useState(false);
  const activatingNow = useRef(false);

  const handleActivate = useCallback(async () => {
    if (activatingNow.current) return;
    activatingNow.current = true;
    setActivating(true);
    haptics.medium();
    try {
      const body = (await referralApi.requestActivation()).data;
      if (!isTrue(body?.success)) {
        throw new Error(typeof body?.message === 'string' && body.message !== '' ? body.message : 'خطا در فعالسازی');
      }
      haptics.success();
      showAlert('🎉 تبریک!', activatedMessage(body.data?.referral_code), { type: 'success' });
      setTimeout(reload, RELOAD_AFTER_ACTIVATION_MS);
    } catch (error) {
      haptics.error();
      showAlert('خطا', failureText(error, 'خطا در فعالسازی سیستم معرفی. لطفاً دوباره تلاش کنید.'), { type: 'error' });
    } finally {
      activatingNow.current = false;
      setActivating(false);
    }
  }, [reload, showAlert]);

  const handleCopy = useCallback(
    async (value: string | null, key: string, label: string) => {
      if (!value) return;
      try {
        await copyText(value);
      } catch {
        showAlert('خطا', 'خطا در کپی', { type: 'error' });
        return;
      }
      haptics.success();
      setCopied(key);
      showAlert('کپی شد', `${label} در کلیپبورد کپی شد`, { type: 'success' });
      setTimeout(() => setCopied(null), COPIED_MS);
    },
    [showAlert],
  );

  const handleShareLink = useCallback(() => {
    if (!link) return;
    haptics.light();
    shareText({ message: shareMessage(link), url: link, title: 'دعوت به نیلوفام' }).catch(() => undefined);
  }, [link]);

  return { copied, activating, handleActivate, handleCopy, handleShareLink };
}
