import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { authApi } from '@/api/authApi';
import { AlertModal, useAlert } from '@/components/alert';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { normalizeDigits } from '@/lib/digits';

import { dataText, messageOf, succeeded } from './answers';
import { AuthEmblem, AuthLogo } from './AuthEmblem';
import { AuthFooter } from './AuthFooter';
import { AuthFrame } from './AuthFrame';
import { AuthHeader } from './AuthHeader';
import { BoxField } from './BoxField';
import { FormCard } from './FormCard';
import { recoveryMobileError } from './formRules';
import { GoldButton } from './GoldButton';
import { OrDivider } from './OrDivider';
import { OutlineButton } from './OutlineButton';
import { useShake } from './useShake';

/** The first step of password recovery: the account's number, to which the server sends a code. */
export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  const { shakeOffset, triggerShake } = useShake();
  const busyRef = useRef(false);

  const [mobile, setMobile] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);

  const showError = (message: string) => showAlert('خطا', message, { type: 'error' });

  const refuse = (message: string) => {
    setError(message);
    triggerShake();
    showError(message);
  };

  const handleSubmit = async () => {
    if (busyRef.current) return;
    const number = normalizeDigits(mobile.trim());
    const problem = recoveryMobileError(number);
    if (problem) {
      setError(problem);
      triggerShake();
      return;
    }
    Keyboard.dismiss();
    busyRef.current = true;
    setBusy(true);
    try {
      const answer = await authApi.forgotPassword(number);
      if (succeeded(answer)) {
        const token = dataText(answer, 'token');
        if (token) router.push({ pathname: '/auth/verify-code', params: { token, mobile: number } });
        else showError('توکن دریافت نشد. لطفاً دوباره تلاش کنید.');
      } else {
        refuse(messageOf(answer) ?? 'خطا در ارسال کد');
      }
    } catch (failure) {
      refuse(apiErrorMessage(failure, 'خطا در ارسال کد. دوباره تلاش کنید.'));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthFrame testID="forgot-password-screen" bottomRoom={240}>
      <AuthEmblem>
        <AuthLogo />
      </AuthEmblem>
      <AuthHeader title="فراموشی رمز عبور" subtitle="شماره موبایل خود را وارد کنید تا کد تأیید برایتان ارسال شود" />
      <FormCard
        icon="key"
        title="بازیابی رمز عبور"
        subtitle="کد تأیید به شماره موبایل شما ارسال میشود"
        shakeOffset={shakeOffset}
      >
        <BoxField
          testID="forgot-mobile"
          label="شماره موبایل"
          placeholder="09123456789"
          icon="phone-portrait-outline"
          keyboardType="phone-pad"
          maxLength={11}
          value={mobile}
          onChangeText={(text) => {
            setMobile(normalizeDigits(text));
            setError(undefined);
          }}
          error={error}
          focused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="done"
          onSubmitEditing={handleSubmit}
        />
        <GoldButton
          testID="forgot-submit"
          icon="send"
          label="ارسال کد تأیید"
          busy={busy}
          busyLabel="در حال ارسال..."
          disabled={busy}
          onPress={handleSubmit}
        />
        <OrDivider />
        <OutlineButton
          testID="forgot-back"
          startIcon="arrow-forward"
          label="بازگشت به ورود"
          endIcon="log-in"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/login'))}
        />
      </FormCard>
      <AuthFooter />
      <AlertModal alert={alert} onPressButton={pressButton} />
    </AuthFrame>
  );
}
