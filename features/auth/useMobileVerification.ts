import { useState } from 'react';

import { useServerAction } from '@/api/queries';
import { confirmRegistrationCode, sendRegistrationCode } from '@/api/queries/auth';

import { authFailureText } from './answers';
import { isMobileNumber } from './formRules';
import { isOtpCode } from './registerRules';
import { useCountdown } from './useCountdown';

const RESEND_SECONDS = 120;

interface Options {
  showAlert: (title: string, message: string) => void;
  /** The number is not in the mobile form: the form shows its error. */
  onInvalidMobile: () => void;
  /** The server confirmed the code for the number. */
  onVerified: () => void;
}

/**
 * The confirmation of the registration's mobile number by a one-time SMS code: sending and resending
 * it with the countdown between sends, and verifying it. Each request is locked on its own while on
 * its way, so a verification may run while a resend does.
 */
export function useMobileVerification({ showAlert, onInvalidMobile, onVerified }: Options) {
  const countdown = useCountdown(0);
  const [otpSent, setOtpSent] = useState(false);
  const [mobileVerified, setMobileVerified] = useState(false);
  const sending = useServerAction({ action: sendRegistrationCode });
  const verifying = useServerAction({ action: confirmRegistrationCode });

  const sendOtp = async (mobile: string) => {
    if (!isMobileNumber(mobile)) {
      onInvalidMobile();
      return;
    }
    const outcome = await sending.run(mobile);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('خطا', authFailureText(outcome.error, 'خطا در ارسال کد'));
      return;
    }
    setOtpSent(true);
    countdown.restart(RESEND_SECONDS);
    showAlert('✅ کد ارسال شد', 'کد ۶ رقمی به شماره شما پیامک شد.');
  };

  const verifyOtp = async (mobile: string, code: string) => {
    if (!isOtpCode(code)) {
      showAlert('توجه', 'لطفاً کد ۶ رقمی را کامل وارد کنید.');
      return;
    }
    const outcome = await verifying.run({ mobile, code });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('خطا', authFailureText(outcome.error, 'کد وارد شده صحیح نیست', 'خطا در تأیید کد'));
      return;
    }
    setMobileVerified(true);
    setOtpSent(false);
    countdown.stop();
    onVerified();
    showAlert('✅ تأیید شد', 'شماره موبایل شما تأیید شد.');
  };

  return {
    otpSent,
    mobileVerified,
    sendingOtp: sending.pending,
    verifyingOtp: verifying.pending,
    countdown: countdown.seconds,
    sendOtp,
    verifyOtp,
  };
}
