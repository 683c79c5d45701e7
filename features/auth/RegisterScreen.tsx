/*
 * Renders the sign-up form and takes the user from the first keystroke to a signed-in session.
 * Typed text goes through a per-field filter into one form object, and an edit drops that field's
 * error. The submit button stays disabled until useMobileVerification reports the number as
 * verified, so the SMS step has to come first. Submitting validates the whole form, then one
 * server action creates the account and signs in with the answer. Success replaces the route with
 * the tabs; a failure, or an answer that signs nobody in, shakes the card and opens the alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import type { RegisterFields } from '@/api/authApi';
import { useServerAction } from '@/api/queries';
import { createAccount } from '@/api/queries/auth';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { FieldMessage } from '@/components/form/FieldMessage';
import { TextField } from '@/components/form/TextField';
import { useShake } from '@/components/motion/useShake';
import { useAuth } from '@/signin';
import { LUXURY_COLORS } from '@/theme';
import { withoutError } from '@/lib/withoutError';

import { authFailureText } from './answers';
import { AuthEmblem } from './AuthEmblem';
import { AuthFooter } from './AuthFooter';
import { AuthFrame } from './AuthFrame';
import { AuthHeader } from './AuthHeader';
import { FormCard } from './FormCard';
import { hasErrors, isMobileNumber } from './formRules';
import { nationalCodeHint } from './nationalCode';
import { OrDivider } from './OrDivider';
import { OtpBlock } from './OtpBlock';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { RegisterBackdrop } from './RegisterBackdrop';
import {
  MOBILE_LENGTH,
  NATIONAL_CODE_LENGTH,
  OTP_LENGTH,
  type RegisterErrors,
  type RegisterField,
  filterDigits,
  filterEnglishName,
  filterPersianName,
  validateRegistration,
} from './registerRules';
import { RegisterTopBar } from './RegisterTopBar';
import { SectionHeading } from './SectionHeading';
import { TermsRow } from './TermsRow';
import { useEntrance } from '@/components/motion/useEntrance';
import { useGoBack } from '@/components/useGoBack';
import { useMobileVerification } from './useMobileVerification';
import { PLAIN_ENTRY } from './plainEntry';

/**
 * The code and the terms can carry an error but are not text in the form: each has its own state.
 * The Record types below use this union, so a new field does not compile until it has both a
 * starting value and a filter.
 */
type TypedField = Exclude<RegisterField, 'otp' | 'terms'>;

const EMPTY_FORM: Record<TypedField, string> = {
  firstName: '',
  lastName: '',
  fullNameEn: '',
  nationalCode: '',
  mobile: '',
  password: '',
  passwordConfirm: '',
};

const FILTERS: Record<TypedField, (text: string) => string> = {
  firstName: filterPersianName,
  lastName: filterPersianName,
  fullNameEn: filterEnglishName,
  nationalCode: (text) => filterDigits(text, NATIONAL_CODE_LENGTH),
  mobile: (text) => filterDigits(text, MOBILE_LENGTH),
  // Passwords pass through unaltered, and handleRegister does not trim them, so a leading or
  // trailing space counts as part of the password.
  password: (text) => text,
  passwordConfirm: (text) => text,
};

/**
 * Fallback for two cases: authFailureText gets it along with the error of a failed call, and an
 * answer without a message shows it directly.
 */
const REGISTER_FAILED = 'خطا در ثبت‌نام';

/** A new account: names, national code, a mobile number confirmed by SMS code, a password and the rules. */
export default function RegisterScreen() {
  const router = useRouter();
  const goBack = useGoBack('/login');
  const { signIn } = useAuth();
  const { alert, showAlert, pressButton } = useAlert();
  const { shakeOffset, triggerShake } = useShake();
  // Header and card take this whole style; the footer takes just its opacity, so it fades in
  // without the movement.
  const entrance = useEntrance({ duration: 700, from: { y: 40 }, friction: 6, delay: 300 });

  const [form, setForm] = useState(EMPTY_FORM);
  const [otpCode, setOtpCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  // Written from several places: a submit replaces the whole map, an invalid mobile number adds
  // one entry, and an edit, a tick or a verified number removes one.
  const [fieldErrors, setFieldErrors] = useState<RegisterErrors>({});
  // A second tap while the registration (and the sign-in after it) is on its way sends nothing.
  // An accepted answer without the token or the user signs nobody in: it is told with its message.
  const registering = useServerAction({
    action: async (fields: RegisterFields) => {
      const { token, user, message } = await createAccount(fields);
      // Returning instead of throwing makes this a 'done' outcome, which is why handleRegister has
      // to look at signedIn as well as the status.
      if (!token || !user) return { signedIn: false, message };
      // Awaited inside the action, so the tabs open after signIn has settled.
      await signIn(token, user);
      return { signedIn: true, message: undefined };
    },
  });
  const submitting = registering.pending;

  const verification = useMobileVerification({
    showAlert: (title, message) => showAlert(title, message),
    onInvalidMobile: () => setFieldErrors((errors) => ({ ...errors, mobile: 'شماره موبایل معتبر نیست' })),
    // The otp message is drawn outside OtpBlock, so without this it would remain on screen after
    // the block has gone.
    onVerified: () => {
      setOtpCode('');
      setFieldErrors((errors) => withoutError(errors, 'otp'));
    },
  });
  const { mobileVerified } = verification;

  // Builds a field's change handler. Both setters use the updater form, so edits batched together
  // do not overwrite each other. Just the edited field loses its error: changing the password
  // leaves a message under passwordConfirm until that field is edited or the form is submitted
  // again.
  const change = (field: TypedField) => (text: string) => {
    setForm((current) => ({ ...current, [field]: FILTERS[field](text) }));
    setFieldErrors((errors) => withoutError(errors, field));
  };

  const handleRegister = async () => {
    // Comes before validation so that a press during a request neither rewrites the errors nor
    // shakes the card.
    if (registering.pending) return;
    const found = validateRegistration({ ...form, termsAccepted, mobileVerified });
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setFieldErrors(found);
    if (hasErrors(found)) {
      triggerShake();
      return;
    }
    Keyboard.dismiss();
    // Names are trimmed here and not in the filters: trimming at each keystroke would swallow the
    // space before a second word. The national code and the passwords go as they stand in the
    // form. mobile_confirmed repeats form.mobile, whose field is read-only once the number is
    // verified.
    const outcome = await registering.run({
      first_name: form.firstName.trim(),
      last_name: form.lastName.trim(),
      full_name_en: form.fullNameEn.trim(),
      national_code: form.nationalCode,
      mobile: form.mobile,
      password: form.password,
      password_confirmation: form.passwordConfirm,
      mobile_confirmed: form.mobile,
    });
    // Another run holds the action and reports its own result, so this call ends without a shake
    // or an alert.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done' && outcome.value.signedIn) {
      // replace, not push: the finished form leaves the stack, so back does not return to it.
      router.replace('/(tabs)');
      return;
    }
    triggerShake();
    showAlert('خطا', outcome.status === 'failed' ? authFailureText(outcome.error, REGISTER_FAILED) : (outcome.value.message ?? REGISTER_FAILED));
  };

  // Spread first in each TextField, so a prop written after it wins. The field name ties the parts
  // together: 'mobile' gives testID register-mobile, form.mobile, its filter and its error. The as
  // const keeps look a literal type instead of string.
  const fieldProps = (field: TypedField) => ({
    ...PLAIN_ENTRY,
    look: 'underline' as const,
    testID: `register-${field}`,
    value: form[field],
    onChangeText: change(field),
    error: fieldErrors[field],
  });

  const hint = nationalCodeHint(form.nationalCode);
  // submitting is tested first because the number is already verified by then; the other order
  // would not reach the progress label. While unverified, the button names the step still to do.
  const registerLabel = submitting ? 'در حال ثبت‌نام...' : mobileVerified ? 'ایجاد حساب کاربری' : 'ابتدا موبایل را تأیید کنید';
  const appear = entrance;

  // Verification reshapes the form: OtpBlock disappears, the mobile field locks and gains a check
  // mark, and the submit button becomes available. The strength meter is mounted while the
  // password is not empty.
  return (
    <AuthFrame testID="register-screen" backdrop={<RegisterBackdrop />}>
      <RegisterTopBar onBack={goBack} />
      <AuthEmblem>
        <View style={styles.tile}>
          <Ionicons name="person-add" size={38} color={LUXURY_COLORS.deepBlack} />
        </View>
      </AuthEmblem>
      <Animated.View style={appear}>
        <AuthHeader title="ثبت‌نام" subtitle="حساب کاربری جدید بسازید" />
      </Animated.View>
      <Animated.View style={appear}>
        <FormCard shakeOffset={shakeOffset}>
          <SectionHeading icon="person" title="اطلاعات شخصی" />
          <View style={styles.pair}>
            <TextField {...fieldProps('firstName')} label="نام" placeholder="نام (فارسی)" icon="person-outline" style={styles.half} />
            <TextField
              {...fieldProps('lastName')}
              label="نام خانوادگی"
              placeholder="خانوادگی (فارسی)"
              icon="person-outline"
              style={styles.half}
            />
          </View>
          <TextField
            {...fieldProps('fullNameEn')}
            label="نام و نام خانوادگی (انگلیسی)"
            placeholder="مثال: Sara Mohammadi"
            icon="globe-outline"
            autoCapitalize="words"
          />
          <TextField
            {...fieldProps('nationalCode')}
            label="کد ملی"
            placeholder="۱۰ رقم"
            icon="id-card-outline"
            keyboardType="number-pad"
            hint={hint.text}
            hintValid={hint.valid}
          />
          <TextField
            {...fieldProps('mobile')}
            label="شماره موبایل"
            placeholder="۰۹۱۲۳۴۵۶۷۸۹"
            icon="phone-portrait-outline"
            keyboardType="phone-pad"
            editable={!mobileVerified}
            end={
              mobileVerified ? (
                <Ionicons name="checkmark-circle" size={20} color={LUXURY_COLORS.success} testID="register-mobile-verified" />
              ) : null
            }
          />
          {!mobileVerified ? (
            <OtpBlock
              mobile={form.mobile}
              canSend={isMobileNumber(form.mobile)}
              otpSent={verification.otpSent}
              sendingOtp={verification.sendingOtp}
              verifyingOtp={verification.verifyingOtp}
              countdown={verification.countdown}
              otpCode={otpCode}
              onChangeCode={(text) => setOtpCode(filterDigits(text, OTP_LENGTH))}
              onSend={() => verification.sendOtp(form.mobile)}
              onVerify={() => verification.verifyOtp(form.mobile, otpCode)}
            />
          ) : null}
          {fieldErrors.otp ? <FieldMessage text={fieldErrors.otp} tone="error" testID="register-otp-error" /> : null}

          <SectionHeading icon="shield" title="امنیت حساب" />
          <TextField
            {...fieldProps('password')}
            label="رمز عبور"
            placeholder="حداقل ۸ کاراکتر"
            icon="lock-closed-outline"
            secureTextEntry={!showPassword}
                onToggleSecure={() => setShowPassword((shown) => !shown)}
          />
          {form.password !== '' ? <PasswordStrengthMeter password={form.password} /> : null}
          <TextField
            {...fieldProps('passwordConfirm')}
            label="تکرار رمز عبور"
            placeholder="رمز را دوباره وارد کنید"
            icon="lock-closed-outline"
            secureTextEntry={!showConfirm}
                onToggleSecure={() => setShowConfirm((shown) => !shown)}
          />
          <TermsRow
            accepted={termsAccepted}
            onToggle={() => {
              setTermsAccepted((accepted) => !accepted);
              // Clears on untick as well as on tick; the next submit decides afresh.
              setFieldErrors((errors) => withoutError(errors, 'terms'));
            }}
            error={fieldErrors.terms}
          />
          <GoldButton
            tone="flat"
            raised
            testID="register-submit"
            icon={mobileVerified ? 'person-add' : 'lock-closed'}
            label={registerLabel}
            busy={submitting}
            spinner
            disabled={!mobileVerified || submitting}
            disabledLook="faded"
            onPress={handleRegister}
          />
          <OrDivider />
          <OutlineButton
            testID="register-to-login"
            startIcon="log-in"
            label="حساب دارید؟ وارد شوید"
            endIcon="arrow-back"
            onPress={() => router.push('/login')}
          />
        </FormCard>
      </Animated.View>
      <Animated.View style={{ opacity: entrance.opacity }}>
        <AuthFooter text="اطلاعات شما کاملاً محفوظ و امن نگهداری می‌شود" />
      </Animated.View>
      <AlertModal alert={alert} onPressButton={pressButton} />
    </AuthFrame>
  );
}

/**
 * Two halves of 140 and the gap of 12 need 292 points inside the card. With 280 the second wraps
 * to its own line, and flexGrow stretches each to the full width.
 */
const styles = StyleSheet.create({
  tile: {
    width: 76,
    height: 76,
    borderRadius: 22,
    backgroundColor: LUXURY_COLORS.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // side by side while each half leaves its placeholder room, one under the other on a narrower phone
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 18 },
  half: { flexGrow: 1, flexBasis: 140, minWidth: 0 },
});
