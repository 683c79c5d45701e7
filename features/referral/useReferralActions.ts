import { useCallback, useState } from 'react';

import { acceptedEnvelope } from '@/api/answer';
import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText } from '@/api/failureText';
import { queryKeys, useServerAction } from '@/api/queries';
import { referralApi } from '@/api/referralApi';
import type { ShowAlertOptions } from '@/components/alert';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';

import { activatedMessage, shareMessage } from './referralFigures';

export const COPIED_MS = 2500;
const RELOAD_AFTER_ACTIVATION_MS = 800;

type ShowAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

const activate = async () => {
  haptics.medium();
  return acceptedEnvelope(await referralApi.requestActivation());
};

/** A refusal that gives no reason has its own short text; any other failure without readable words the long one. */
const activationFailureText = (error: unknown) =>
  failureText(error, error instanceof RefusedAnswerError ? 'خطا در فعالسازی' : 'خطا در فعالسازی سیستم معرفی. لطفاً دوباره تلاش کنید.');

/** Turning the programme on, and copying and sharing the link. */
export function useReferralActions(link: string | null, reload: () => void, showAlert: ShowAlert) {
  const [copied, setCopied] = useState<string | null>(null);
  // Drawn from the tap itself: the write's own state reaches the screen a moment later.
  const [activating, setActivating] = useState(false);
  // The programme's own figures come back with the loading view a moment after the alert; the home tab at once.
  const activation = useServerAction({ action: activate, changes: [queryKeys.dashboard] });
  const { run: runActivation } = activation;

  const handleActivate = useCallback(async () => {
    setActivating(true);
    const outcome = await runActivation();
    if (outcome.status === 'busy') return;
    setActivating(false);
    if (outcome.status === 'failed') {
      haptics.error();
      showAlert('خطا', activationFailureText(outcome.error), { type: 'error' });
      return;
    }
    haptics.success();
    showAlert('🎉 تبریک!', activatedMessage(outcome.value.data?.referral_code), { type: 'success' });
    setTimeout(reload, RELOAD_AFTER_ACTIVATION_MS);
  }, [reload, runActivation, showAlert]);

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
