import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { RefusedAnswerError } from '@/api/envelopeData';
import { useServerAction } from '@/api/queries';
import { checkRecoveryCode, requestRecoveryCode } from '@/api/queries/auth';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { FieldMessage } from '@/components/form/FieldMessage';
import { useShake } from '@/components/motion/useShake';
import { useGoBack } from '@/components/useGoBack';
import { routeParam } from '@/lib/routeParam';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { authFailureText } from './answers';
import { AuthFormPage } from './AuthFormPage';
import { CODE_LENGTH, type CodeBoxes, changeBox, deleteInBox, emptyBoxes, isComplete } from './codeBoxes';
import { CodeBoxesRow } from './CodeBoxesRow';
import { OrDivider } from './OrDivider';
import { formatCountdown, useCountdown } from './useCountdown';
import { useLater } from './useLater';
import { useSmsCode } from './useSmsCode';

const RESEND_SECONDS = 120;
const REFUSED_CODE = 'کد وارد شده صحیح نیست';
const RESEND_FAILED = 'خطا در ارسال مجدد کد';

/** The second step of password recovery: the six-digit code, typed, pasted or read from the SMS. */
export default function VerifyCodeScreen() {
  const router = useRouter();
  const goBack = useGoBack('/auth/forgot-password');
  const params = useLocalSearchParams<{ token?: string; mobile?: string }>();
  const mobile = routeParam(params.mobile) ?? '';
  const { alert, showAlert, pressButton, closeAlert } = useAlert(200);
  const { shakeOffset, triggerShake } = useShake();
  const countdown = useCountdown(RESEND_SECONDS);
  const later = useLater();
  const inputs = useRef<(TextInput | null)[]>([]);

  // A resend may hand out a new recovery token, which then takes the place of the route's.
  const token = useRef(routeParam(params.token));
  const checking = useServerAction({ action: checkRecoveryCode });
  const { run: runCheck } = checking;
  const verifying = checking.pending;
  const resending = useServerAction({ action: requestRecoveryCode });
  const [boxes, setBoxes] = useState<CodeBoxes>(emptyBoxes);
  const [error, setError] = useState<string | null>(null);

  const focusBox = (index: number) => inputs.current[index]?.focus();

  useEffect(() => {
    later(() => focusBox(0), 400);
  }, [later]);

  const refuse = (message: string) => {
    setError(message);
    triggerShake();
    setBoxes(emptyBoxes());
    later(() => focusBox(0), 200);
  };

  const handleVerifyWithCode = async (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    const recoveryToken = token.current;
    if (!recoveryToken) {
      showAlert('خطا', 'اطلاعات ناقص است. لطفاً دوباره از ابتدا شروع کنید.', {
        type: 'error',
        onClose: () => router.dismissTo('/auth/forgot-password'),
      });
      return;
    }
    const outcome = await runCheck({ token: recoveryToken, code });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      refuse(authFailureText(outcome.error, REFUSED_CODE));
      return;
    }
    const resetToken = outcome.value.resetToken ?? recoveryToken;
    router.push({ pathname: '/auth/reset-password', params: { token: resetToken, mobile } });
  };

  // Every value the check reads is a ref, a setter, the action's stable run or fixed for the screen's
  // life, so a pending check may run the handler of the render that scheduled it.
  const verifySoon = (code: string) => {
    Keyboard.dismiss();
    later(() => handleVerifyWithCode(code), 300);
  };

  const onBoxChange = (index: number, text: string) => {
    const change = changeBox(boxes, index, text);
    setBoxes(change.boxes);
    setError(null);
    if (change.focus !== index) focusBox(change.focus);
    if (change.complete) verifySoon(change.boxes.join(''));
  };

  const onDeleteKey = (index: number) => {
    const change = deleteInBox(boxes, index);
    if (!change) return;
    setBoxes(change.boxes);
    focusBox(change.focus);
  };

  useSmsCode((code) => {
    setBoxes(code.split(''));
    setError(null);
    verifySoon(code);
  });

  // The link stays while a resend is on its way; a second tap sends nothing more. A resend the
  // server answered with a refusal leaves the screen as it was, without a word: the link stays for
  // another try. A resend that failed on its way says so.
  const handleResend = async () => {
    if (countdown.seconds > 0) return;
    const outcome = await resending.run(mobile);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed' && outcome.error instanceof RefusedAnswerError) return;
    if (outcome.status === 'failed') {
      showAlert('خطا', authFailureText(outcome.error, RESEND_FAILED), { type: 'error' });
      return;
    }
    token.current = outcome.value.token ?? token.current;
    countdown.restart(RESEND_SECONDS);
    setBoxes(emptyBoxes());
    focusBox(0);
    showAlert('موفق', 'کد جدید ارسال شد', { type: 'success' });
  };

  const code = boxes.join('');

  /** The verify button: the keyboard closes and the code is checked. */
  const handleVerify = () => {
    Keyboard.dismiss();
    handleVerifyWithCode(code);
  };
  const canVerify = isComplete(boxes) && !verifying;

  return (
    <AuthFormPage
      testID="verify-code-screen"
      bottomRoom={240}
      heading={{ title: 'تأیید کد', subtitle: `کد ۶ رقمی ارسال شده به ${mobile} را وارد کنید` }}
      card={{ icon: 'shield-checkmark', title: 'کد تأیید', subtitle: 'کد ۶ رقمی را وارد کنید' }}
      shakeOffset={shakeOffset}
      // The system back key only closes the alert: the way back to the start is its button.
      alert={<AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} />}
    >
      <CodeBoxesRow
        boxes={boxes}
        inputs={inputs}
        onChange={onBoxChange}
        onDeleteKey={onDeleteKey}
        editable={!verifying}
      />
      {error ? <FieldMessage text={error} tone="error" align="center" testID="verify-error" /> : null}
      <GoldButton
        tone="flat"
        raised
        testID="verify-submit"
        icon="checkmark"
        label="تأیید کد"
        busy={verifying}
        busyLabel="در حال بررسی..."
        disabled={!canVerify}
        disabledLook="grey"
        onPress={handleVerify}
      />
      <View style={styles.resend}>
        {countdown.seconds > 0 ? (
          <Text style={styles.countdown} testID="verify-countdown">
            ارسال مجدد کد تا {formatCountdown(countdown.seconds)}
          </Text>
        ) : (
          <Pressable testID="verify-resend" accessibilityRole="button" hitSlop={8} onPress={handleResend}>
            <Text style={styles.resendLink}>ارسال مجدد کد</Text>
          </Pressable>
        )}
      </View>
      <OrDivider />
      <OutlineButton
        testID="verify-back"
        startIcon="arrow-forward"
        label="بازگشت"
        endIcon="arrow-back"
        onPress={goBack}
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'center', minHeight: 24, justifyContent: 'center' },
  countdown: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  resendLink: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
});
