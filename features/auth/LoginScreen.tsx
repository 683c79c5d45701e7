import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { AlertModal, useAlert } from '@/components/alert';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { normalizeDigits } from '@/lib/digits';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { withoutError } from '@/lib/withoutError';

import { AuthFormPage } from './AuthFormPage';
import { type LoginErrors, hasErrors, loginErrors } from './formRules';
import { GoldButton } from './GoldButton';
import { LuxeInput } from './LuxeInput';
import { OrDivider } from './OrDivider';
import { OutlineButton } from './OutlineButton';
import { useShake } from './useShake';
import { useSingleSubmit } from './useSingleSubmit';

type Field = keyof LoginErrors;

/** The front door: mobile number and password, checked here, then signed in through the sign-in state. */
export default function LoginScreen() {
  const router = useRouter();
  const { login } = useAuth();
  const { alert, showAlert, pressButton } = useAlert();
  const { shakeOffset, triggerShake } = useShake();
  const passwordInput = useRef<TextInput>(null);
  const { submitting: busy, isSubmitting, submit } = useSingleSubmit();

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [errors, setErrors] = useState<LoginErrors>({});
  const [focusedField, setFocusedField] = useState<string | null>(null);

  const edit = (field: Field, setValue: (text: string) => void) => (text: string) => {
    setValue(text);
    setErrors((current) => withoutError(current, field));
  };

  const handleLogin = async () => {
    if (isSubmitting()) return;
    const found = loginErrors(mobile, password);
    setErrors(found);
    if (hasErrors(found)) {
      triggerShake();
      return;
    }
    await submit(async () => {
      try {
        await login(mobile, password);
        router.replace('/(tabs)');
      } catch (error) {
        triggerShake();
        showAlert('خطا', apiErrorMessage(error, 'خطا در ورود'), { type: 'error' });
      }
    });
  };

  return (
    <AuthFormPage
      testID="login-screen"
      heading={{ title: 'نیلوفام', subtitle: 'به پنل کاربری خود خوش آمدید' }}
      card={{ icon: 'lock-closed', title: 'ورود به حساب', subtitle: 'برای ادامه، اطلاعات خود را وارد کنید' }}
      shakeOffset={shakeOffset}
      alert={<AlertModal alert={alert} onPressButton={pressButton} />}
    >
      <LuxeInput
        testID="login-mobile"
        fieldKey="mobile"
        label="شماره موبایل"
        placeholder="۰۹۱۲۳۴۵۶۷۸۹"
        icon="phone-portrait-outline"
        keyboardType="phone-pad"
        maxLength={11}
        value={mobile}
        onChangeText={edit('mobile', (text) => setMobile(normalizeDigits(text)))}
        error={errors.mobile}
        errorAtEnd
        focusedField={focusedField}
        onFocus={setFocusedField}
        onBlur={() => setFocusedField(null)}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <LuxeInput
        testID="login-password"
        inputRef={passwordInput}
        fieldKey="password"
        label="رمز عبور"
        placeholder="حداقل ۶ کاراکتر"
        icon="lock-closed-outline"
        value={password}
        onChangeText={edit('password', setPassword)}
        error={errors.password}
        errorAtEnd
        secureTextEntry={!passwordShown}
        showToggle
        onToggleSecure={() => setPasswordShown((shown) => !shown)}
        focusedField={focusedField}
        onFocus={setFocusedField}
        onBlur={() => setFocusedField(null)}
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
        label="حساب کاربری ندارید؟ ثبتنام کنید"
        endIcon="arrow-back"
        onPress={() => router.push('/register')}
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 2 },
  forgotText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.gold },
});
