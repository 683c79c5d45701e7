import { useRef, useState } from 'react';

import { authApi } from '@/api/authApi';
import { apiErrorMessage } from '@/lib/apiErrorMessage';

import { messageOf, succeeded } from './answers';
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
 * it with the countdown between sends, and verifying it. Each request has its own in-flight flag.
 */
export function useMobileVerification({ showAlert, onInvalidMobile, onVerified }: Options) {
  const countdown = useCountdown(0);
  const [otpSent, setOtpSent] = useState(false);
  const [mobileVerified, setMobileVerified] = useState(false);
  const [sendingOtp, setSendingOtp] = useState(false);
  const [verifyingOtp, setVerifyingOtp] = useState(false);
  const sending = useRef(false);
  const verifying = useRef(false);

  const sendOtp = async (mobile: string) => {
    if (!isMobileNumber(mobile)) {
      onInvalidMobile();
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setSendingOtp(true);
    try {
      const answer = await authApi.sendOtp(mobile);
      if (succeeded(answer)) {
        setOtpSent(true);
        countdown.restart(RESEND_SECONDS);
        showAlert('✅ کد ارسال شد', 'کد ۶ رقمی به شماره شما پیامک شد.');
      } else {
        showAlert('خطا', messageOf(answer) ?? 'خطا در ارسال کد');
      }
    } catch (error) {
      showAlert('خطا', apiErrorMessage(error, 'خطا در ارسال کد'));
    } finally {
      sending.current = false;
      setSendingOtp(false);
    }
  };

  const verifyOtp = async (mobile: string, code: string) => {
    if (!isOtpCode(code)) {
      showAlert('توجه', 'لطفاً کد ۶ رقمی را کامل وارد کنید.');
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    setVerifyingOtp(true);
    try {
      const answer = await authApi.verifyOtp(mobile, code);
      if (succeeded(answer)) {
        setMobileVerified(true);
        setOtpSent(false);
        countdown.stop();
        onVerified();
        showAlert('✅ تأیید شد', 'شماره موبایل شما تأیید شد.');
      } else {
        showAlert('خطا', messageOf(answer) ?? 'کد وارد شده صحیح نیست');
      }
    } catch (error) {
      showAlert('خطا', apiErrorMessage(error, 'خطا در تأیید کد'));
    } finally {
      verifying.current = false;
      setVerifyingOtp(false);
    }
  };

  return { otpSent, mobileVerified, sendingOtp, verifyingOtp, countdown: countdown.seconds, sendOtp, verifyOtp };
}
