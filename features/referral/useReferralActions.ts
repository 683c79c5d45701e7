/*
 * Holds the actions behind the referral screen's buttons along with the two pieces of state they
 * draw from. Each handler runs its platform or server call first and reports afterwards, through a
 * haptic, an alert or both. Activation and copying tell the user about failures; sharing stays
 * silent about them.
 */
import { useCallback, useState } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import { useActivateReferral } from '@/api/queries/referral';
import { failureText } from '@/api/failureText';
import type { ShowAlertOptions } from '@/components/alert';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';

import { activatedMessage, shareMessage } from './referralFigures';

/**
 * Milliseconds from a successful copy to the timer that resets `copied`.
 */
export const COPIED_MS = 2500;

type ShowAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

/** A refusal that gives no reason has its own short text; any other failure without readable words the long one. */
const activationFailureText = (error: unknown) =>
  failureText(error, error instanceof RefusedAnswerError ? 'خطا در فعال‌سازی' : 'خطا در فعال‌سازی سیستم معرفی. لطفاً دوباره تلاش کنید.');

/** Turning the programme on, and copying and sharing the link. */
export function useReferralActions(link: string | null, showAlert: ShowAlert) {
  // Holds the key of the copied item, not its text, so a screen with several copy buttons can mark
  // the right one.
  const [copied, setCopied] = useState<string | null>(null);
  // Drawn from the tap itself: the write's own state reaches the screen a moment later.
  const [activating, setActivating] = useState(false);
  const { run: runActivation } = useActivateReferral();

  const handleActivate = useCallback(async () => {
    setActivating(true);
    const outcome = await runActivation(haptics.medium);
    // Leaves before the flag is cleared and without an alert, so a tap that meets a busy outcome
    // doesn't end the activating display.
    if (outcome.status === 'busy') return;
    setActivating(false);
    if (outcome.status === 'failed') {
      haptics.error();
      showAlert('خطا', activationFailureText(outcome.error), { type: 'error' });
      return;
    }
    haptics.success();
    showAlert('🎉 تبریک!', activatedMessage(outcome.value?.referral_code), { type: 'success' });
  }, [runActivation, showAlert]);

  const handleCopy = useCallback(
    async (value: string | null, key: string, label: string) => {
      if (!value) return;
      try {
        await copyText(value);
      } catch {
        // Returning here keeps the success haptic and the copied mark for writes that really
        // succeeded.
        showAlert('خطا', 'خطا در کپی', { type: 'error' });
        return;
      }
      haptics.success();
      setCopied(key);
      showAlert('کپی شد', `${label} در کلیپ‌بورد کپی شد`, { type: 'success' });
      setTimeout(() => setCopied(null), COPIED_MS);
    },
    [showAlert],
  );

  const handleShareLink = useCallback(() => {
    if (!link) return;
    haptics.light();
    // A rejected share is swallowed, so it causes neither an alert nor an unhandled rejection.
    shareText({ message: shareMessage(link), url: link, title: 'دعوت به نیلوفام' }).catch(() => undefined);
  }, [link]);

  return { copied, activating, handleActivate, handleCopy, handleShareLink };
}
