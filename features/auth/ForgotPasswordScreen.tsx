/*
 * Takes a mobile number, asks the server for a recovery code and opens the code screen with the
 * token it returns. A submit runs in a fixed order: clean the number, check it locally, close the
 * keyboard, call the server, then act on the outcome. A local problem marks the field and shakes
 * the card; a server failure also opens the alert.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useServerAction } from '@/api/queries';
import { requestRecoveryCode } from '@/api/queries/auth';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { TextField } from '@/components/form/TextField';
import { useShake } from '@/components/motion/useShake';
import { useGoBack } from '@/components/useGoBack';
import { normalizeDigits } from '@/lib/digits';

import { authFailureText } from './answers';
import { AuthFormPage } from './AuthFormPage';
import { recoveryMobileError } from './formRules';
import { OrDivider } from './OrDivider';
import { PLAIN_ENTRY } from './plainEntry';

/** The first step of password recovery: the account's number, to which the server sends a code. */
export default function ForgotPasswordScreen() {
  const router = useRouter();
  const goBack = useGoBack('/login');
  const { alert, showAlert, pressButton } = useAlert();
  const { shakeOffset, triggerShake } = useShake();
  const requesting = useServerAction({ action: requestRecoveryCode });
  const busy = requesting.pending;

  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<string | undefined>();

  const showError = (message: string) => showAlert('خطا', message, { type: 'error' });

  // For server failures: the same text goes to the field and the alert. Local problems skip this
  // and set the field themselves, without an alert.
  const refuse = (message: string) => {
    setError(message);
    triggerShake();
    showError(message);
  };

  const handleSubmit = async () => {
    // The button is disabled while a request runs, but the keyboard's done key also lands here and
    // needs this guard.
    if (requesting.pending) return;
    // Spaces are trimmed only here, not while typing, so the number that is checked, sent and
    // routed can differ from the text in the field.
    const number = normalizeDigits(mobile.trim());
    const problem = recoveryMobileError(number);
    if (problem) {
      setError(problem);
      triggerShake();
      return;
    }
    Keyboard.dismiss();
    const outcome = await requesting.run(number);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      refuse(authFailureText(outcome.error, 'خطا در ارسال کد', 'خطا در ارسال کد. دوباره تلاش کنید.'));
      return;
    }
    // A success can still lack a token. The next screen takes it as a param, so without one this
    // screen stays and shows only the alert, as the number itself was not refused.
    const { token } = outcome.value;
    if (token) router.push({ pathname: '/auth/verify-code', params: { token, mobile: number } });
    else showError('توکن دریافت نشد. لطفاً دوباره تلاش کنید.');
  };

  return (
    <AuthFormPage
      testID="forgot-password-screen"
      bottomRoom={240}
      heading={{ title: 'فراموشی رمز عبور', subtitle: 'شماره موبایل خود را وارد کنید تا کد تأیید برایتان ارسال شود' }}
      card={{ icon: 'key', title: 'بازیابی رمز عبور', subtitle: 'کد تأیید به شماره موبایل شما ارسال می‌شود' }}
      shakeOffset={shakeOffset}
      alert={<AlertModal alert={alert} onPressButton={pressButton} />}
    >
      <TextField
        look="box"
        {...PLAIN_ENTRY}
        testID="forgot-mobile"
        label="شماره موبایل"
        placeholder="09123456789"
        icon="phone-portrait-outline"
        keyboardType="phone-pad"
        maxLength={11}
        value={mobile}
        onChangeText={(text) => {
          // Digits are converted before they are stored, so ٠٩١٢ shows as 0912 at once. Editing
          // also drops the old error.
          setMobile(normalizeDigits(text));
          setError(undefined);
        }}
        error={error}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
      />
      <GoldButton
        tone="flat"
        raised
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
        onPress={goBack}
      />
    </AuthFormPage>
  );
}
