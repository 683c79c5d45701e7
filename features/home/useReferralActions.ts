/*
 * Gives the referral card its three actions and the state they show. Copying marks the copied
 * text's key for two seconds, sharing opens the share sheet with the link, and activation runs a
 * mutation and reports its outcome through the caller's `showAlert`. Each action gives haptic
 * feedback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import { useActivateReferral } from '@/api/queries/referral';
import { failureText } from '@/api/failureText';
import type { ShowAlertOptions } from '@/components/alert';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';

import { activationMessage } from './homeRules';

const COPIED_MS = 2000;
const REFUSED_TEXT = 'خطا در فعال‌سازی';
const FAILED_TEXT = 'خطا در فعال‌سازی سیستم معرفی. لطفاً دوباره تلاش کنید.';

type ShowAlert = (title: string, message?: string, options?: ShowAlertOptions) => void;

/** A refusal says the server's Persian words or "خطا در فعال‌سازی"; any other failure its kind's text, else the card's own. */
function activationFailureText(error: unknown): string {
  // The second argument is the fallback wording, chosen by whether the server answered with a
  // refusal or the request failed in some other way.
  return failureText(error, error instanceof RefusedAnswerError ? REFUSED_TEXT : FAILED_TEXT);
}

/** Copying and sharing the referral link, and turning the programme on. */
export function useReferralActions(link: string | null, showAlert: ShowAlert) {
  const [copiedKey, setCopiedKey] = useState<string | null>(null);
  const activation = useActivateReferral();
  const { run: runActivation } = activation;
  // A set, since a second copy within two seconds leaves two timers pending, and both have to be
  // cleared on unmount.
  const copyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // This is the same set that `handleCopy` adds to, so the cleanup also sees timers started
    // after this effect ran.
    const timers = copyTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const handleCopy = useCallback(async (text: string, key: string) => {
    try {
      await copyText(text);
    } catch {
      // A failed copy ends silently: no haptic, and no key is marked as copied.
      return;
    }
    haptics.success();
    setCopiedKey(key);
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds only pending ones.
      copyTimers.current.delete(timer);
      setCopiedKey(null);
    }, COPIED_MS);
    copyTimers.current.add(timer);
  }, []);

  const handleShareReferral = useCallback(() => {
    // Without a link there is nothing to share, so the tap does nothing, not even a haptic.
    if (!link) return;
    haptics.light();
    // A rejected share is swallowed and shows no alert.
    shareText({ message: `با لینک من در نیلوفام ثبت‌نام کن:\n${link}`, url: link, title: 'دعوت به نیلوفام' }).catch(
      () => undefined,
    );
  }, [link]);

  const handleActivateReferral = useCallback(async () => {
    // The haptic goes with the request, so a second tap while it runs gives none.
    const outcome = await runActivation(haptics.medium);
    // An activation is already running; the call that started it reports the result, so this one
    // shows nothing.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      haptics.error();
      showAlert('خطا', activationFailureText(outcome.error), { type: 'error' });
      return;
    }
    haptics.success();
    showAlert('🎉 تبریک!', activationMessage(outcome.value?.referral_code), { type: 'success' });
  }, [runActivation, showAlert]);

  return { copiedKey, activating: activation.pending, handleCopy, handleShareReferral, handleActivateReferral };
}
