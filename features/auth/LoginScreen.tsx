/*
 * Runs the sign-in form: the typed values and the field errors live in component state, and a
 * submit checks them locally before anything is sent. The button and the password field's return
 * key both lead to `handleLogin`, which goes from the pending guard through the field check to one
 * server action. Success replaces the route. A failed check or a refusal shakes the form, and a
 * refusal also opens the alert; neither clears what was typed.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { failureText } from '@/api/failureText';
import { useServerAction } from '@/api/queries';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { TextField } from '@/components/form/TextField';
import { useShake } from '@/components/motion/useShake';
import { normalizeDigits } from '@/lib/digits';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { withoutError } from '@/lib/withoutError';

import { AuthFormPage } from './AuthFormPage';
import { type LoginErrors, hasErrors, loginErrors } from './formRules';
import { OrDivider } from './OrDivider';
import { PLAIN_ENTRY } from './plainEntry';

type Field = keyof LoginErrors;

/** The front door: mobile number and password, checked here, then signed in through the sign-in state. */
export default function LoginScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { alert, showAlert, pressButton } = useAlert();
  const { shakeOffset, triggerShake } = useShake();
  // Lets the return key of the mobile field move the focus on to the password field.
  const passwordInput = useRef<TextInput>(null);
  const signingIn = useServerAction({ action: (entered: { mobile: string; password: string }) => login(entered.mobile, entered.password) });
  const busy = signingIn.pending;

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // Messages are kept by field name; an empty object means no field shows an error.
  const [errors, setErrors] = useState<LoginErrors>({});

  // Builds the change handler of one field: it stores the text and drops that field's message,
  // leaving the other's in place. The new text is not checked until the next submit. The mobile
  // field passes its text through `normalizeDigits` first, so '۰۹۱۲' is stored as '0912' and the
  // check and the request both see ASCII digits.
  const edit = (field: Field, setValue: (text: string) => void) => (text: string) => {
    setValue(text);
    setErrors((current) => withoutError(current, field));
  };

  const handleLogin = async () => {
    // Needed besides the disabled button, since the return key of the password field also calls
    // this handler.
    if (signingIn.pending) return;
    // The result is kept in a local because `errors` still holds the value of the last render
    // during this call. Setting it even when nothing was found clears old messages.
    const found = loginErrors(mobile, password);
    setErrors(found);
    if (hasErrors(found)) {
      triggerShake();
      return;
    }
    // Comes after the check, so a failed check leaves the keyboard up for the correction.
    Keyboard.dismiss();
    const outcome = await signingIn.run({ mobile, password });
    // A 'busy' outcome is neither success nor failure: without this return it would fall through
    // to the shake and the alert below.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      // Replacing, not pushing, keeps the login form from staying underneath as a screen to go
      // back to.
      router.replace('/(tabs)');
      return;
    }
    triggerShake();
    showAlert('خطا', failureText(outcome.error, 'خطا در ورود', { kindFirst: true }), { type: 'error' });
  };

  return (
    <AuthFormPage
      testID="login-screen"
      heading={{ title: 'نیلوفام', subtitle: 'به پنل کاربری خود خوش آمدید' }}
      card={{ icon: 'lock-closed', title: 'ورود به حساب', subtitle: 'برای ادامه، اطلاعات خود را وارد کنید' }}
      shakeOffset={shakeOffset}
      alert={<AlertModal alert={alert} onPressButton={pressButton} />}
    >
      <TextField
        testID="login-mobile"
        look="underline"
        {...PLAIN_ENTRY}
        label="شماره موبایل"
        placeholder="۰۹۱۲۳۴۵۶۷۸۹"
        icon="phone-portrait-outline"
        keyboardType="phone-pad"
        maxLength={11}
        value={mobile}
        onChangeText={edit('mobile', (text) => setMobile(normalizeDigits(text)))}
        error={errors.mobile}
        errorAlign="end"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <TextField
        testID="login-password"
        look="underline"
        {...PLAIN_ENTRY}
        inputRef={passwordInput}
        label="رمز عبور"
        placeholder="حداقل ۶ کاراکتر"
        icon="lock-closed-outline"
        value={password}
        onChangeText={edit('password', setPassword)}
        error={errors.password}
        errorAlign="end"
        secureTextEntry={!passwordShown}
        onToggleSecure={() => setPasswordShown((shown) => !shown)}
        returnKeyType="done"
        onSubmitEditing={handleLogin}
      />
      <Pressable
        testID="login-forgot"
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => router.push('/auth/forgot-password')}
      >
        <Text style={styles.forgotText}>فراموشی رمز عبور؟</Text>
      </Pressable>
      <GoldButton
        tone="flat"
        raised
        testID="login-submit"
        icon="log-in"
        label="ورود به حساب کاربری"
        busy={busy}
        busyLabel="در حال ورود..."
        disabled={busy}
        onPress={handleLogin}
      />
      <OrDivider />
      <OutlineButton
        testID="login-register"
        startIcon="person-add"
        label="حساب کاربری ندارید؟ ثبت‌نام کنید"
        endIcon="arrow-back"
        onPress={() => router.push('/register')}
      />
    </AuthFormPage>
  );
}

/**
 * `alignSelf` keeps the forgot link as narrow as its text; in a parent that stretches its children
 * the whole row would otherwise react to a press.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 2 },
  forgotText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.gold },
});
