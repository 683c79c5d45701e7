/*
 * Takes a new password twice and sends it with the token from the route. A missing token raises an
 * alert on arrival and again on submit, so no request leaves without one. The button and the
 * keyboard's done key share handleReset, which checks for a running request, then the token, then
 * the fields before calling the server. Success opens a dialog whose button leads down to login; a
 * failure opens an error dialog and leaves both fields filled.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { RefusedAnswerError } from '@/api/envelopeData';
import { useServerAction } from '@/api/queries';
import { setNewPassword } from '@/api/queries/auth';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { TextField } from '@/components/form/TextField';
import { useShake } from '@/components/motion/useShake';
import { routeParam } from '@/lib/routeParam';
import { withoutError } from '@/lib/withoutError';

import { authFailureText } from './answers';
import { AuthFormPage } from './AuthFormPage';
import { type ResetErrors, hasErrors, resetErrors } from './formRules';
import { OrDivider } from './OrDivider';
import { PLAIN_ENTRY } from './plainEntry';

/**
 * Error keys, not state names: the confirmation input reports under passwordConfirm.
 */
type Field = keyof ResetErrors;

const RESET_FAILED = 'خطا در تغییر رمز عبور';

/** The last step of password recovery: a new password, typed twice, sent with the reset token. */
export default function ResetPasswordScreen() {
  const router = useRouter();
  const token = routeParam(useLocalSearchParams<{ token?: string }>().token);
  const { alert, showAlert, pressButton } = useAlert();
  const { shakeOffset, triggerShake } = useShake();
  // Lets the next key on the password field move focus to the confirmation.
  const confirmationInput = useRef<TextInput>(null);
  const resetting = useServerAction({ action: setNewPassword });
  const sending = resetting.pending;

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // Filled on submit, so no message shows while the user first types.
  const [errors, setErrors] = useState<ResetErrors>({});

  const showError = (message: string) => showAlert('خطا', message, { type: 'error' });

  // showAlert is a dependency, so its identity has to stay the same between renders: with no
  // token, a new one each time would reopen the alert after every render.
  useEffect(() => {
    if (!token) showAlert('خطا', 'اطلاعات ناقص است. لطفاً دوباره از ابتدا شروع کنید.', { type: 'error' });
  }, [token, showAlert]);

  // Back down to the login screen: the spent recovery screens, and their tokens, leave the stack.
  const handleGoToLogin = () => router.dismissTo('/login');

  // Pairs a setter with its error key. An edit clears that field's message without checking the
  // new text, and the other field's message stays.
  const edit = (field: Field, setValue: (text: string) => void) => (text: string) => {
    setValue(text);
    setErrors((current) => withoutError(current, field));
  };

  const handleReset = async () => {
    // The done key is not blocked while sending: the action's lock sends nothing more.
    if (resetting.pending) return;
    // Comes before the field checks because no input can make up for a missing token. With no
    // token and both fields empty, the user sees this alert and no field messages.
    if (!token) {
      showError('توکن نامعتبر است. لطفاً دوباره از ابتدا شروع کنید.');
      return;
    }
    const found = resetErrors(password, confirmation);
    // Also set when empty, which removes the messages of the last attempt.
    setErrors(found);
    if (hasErrors(found)) {
      triggerShake();
      return;
    }
    Keyboard.dismiss();
    // Both passwords go as typed, with no trimming.
    const outcome = await resetting.run({ token, password, confirmation });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showError(authFailureText(outcome.error, RESET_FAILED));
      // A RefusedAnswerError gets the dialog alone; other failures shake the card as well.
      if (!(outcome.error instanceof RefusedAnswerError)) triggerShake();
      return;
    }
    // Navigation hangs on the dialog's button, so the success message is seen before the screen
    // goes.
    showAlert('موفق!', 'رمز عبور شما با موفقیت تغییر کرد', {
      type: 'success',
      buttons: [{ text: 'ورود به حساب', onPress: handleGoToLogin }],
    });
  };

  return (
    <AuthFormPage
      testID="reset-password-screen"
      bottomRoom={240}
      heading={{ title: 'رمز عبور جدید', subtitle: 'رمز عبور جدید خود را وارد کنید' }}
      card={{ icon: 'lock-closed', title: 'تنظیم رمز عبور', subtitle: 'رمز عبور جدید خود را وارد کنید' }}
      shakeOffset={shakeOffset}
      alert={<AlertModal alert={alert} onPressButton={pressButton} />}
    >
      <TextField
        look="box"
        {...PLAIN_ENTRY}
        testID="reset-password"
        label="رمز عبور جدید"
        placeholder="حداقل ۶ کاراکتر"
        icon="lock-closed-outline"
        direction="ltr"
        value={password}
        onChangeText={edit('password', setPassword)}
        error={errors.password}
        secureTextEntry={passwordHidden}
        onToggleSecure={() => setPasswordHidden((hidden) => !hidden)}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmationInput.current?.focus()}
      />
      <TextField
        look="box"
        {...PLAIN_ENTRY}
        testID="reset-confirmation"
        inputRef={confirmationInput}
        label="تکرار رمز عبور"
        placeholder="تکرار رمز عبور"
        icon="lock-closed-outline"
        direction="ltr"
        value={confirmation}
        onChangeText={edit('passwordConfirm', setConfirmation)}
        error={errors.passwordConfirm}
        secureTextEntry={confirmationHidden}
        onToggleSecure={() => setConfirmationHidden((hidden) => !hidden)}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={handleReset}
      />
      <GoldButton
        tone="flat"
        raised
        testID="reset-submit"
        icon="checkmark"
        label="تغییر رمز عبور"
        busy={sending}
        busyLabel="در حال تغییر..."
        disabled={sending}
        onPress={handleReset}
      />
      <OrDivider />
      <OutlineButton
        testID="reset-to-login"
        startIcon="arrow-forward"
        label="بازگشت به ورود"
        endIcon="log-in"
        onPress={handleGoToLogin}
      />
    </AuthFormPage>
  );
}
