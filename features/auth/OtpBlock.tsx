/*
 * Shows one of two stages of confirming a mobile number by SMS, chosen by `otpSent` alone: the
 * send button, or the code box with verify and resend. It keeps no state: the code, the countdown
 * and both in-flight flags come in as props, and edits and presses go back through callbacks. The
 * first send and the resend call the same `onSend`, so the parent handles both in one place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import { OTP_LENGTH } from './registerRules';
import { formatCountdown } from './useCountdown';

interface Props {
  mobile: string;
  /**
   * Read in the first stage only; the resend button depends on the countdown and `sendingOtp`
   * instead.
   */
  canSend: boolean;
  otpSent: boolean;
  /**
   * Covers the first send and the resend: it disables either button, but the spinner appears in
   * the first stage only.
   */
  sendingOtp: boolean;
  verifyingOtp: boolean;
  /**
   * Above zero it blocks the resend and its remaining time is shown on the button; at zero the
   * resend label returns.
   */
  countdown: number;
  /**
   * Owned by the parent, so a half-typed code survives a resend unless the parent clears it.
   */
  otpCode: string;
  /**
   * Receives the raw text, limited to `OTP_LENGTH` characters. The number pad is just a choice of
   * keyboard: pasted letters are not filtered out here.
   */
  onChangeCode: (text: string) => void;
  onSend: () => void;
  /**
   * Called however much has been typed: the verify button is not disabled for a short code, so the
   * length check belongs to the parent.
   */
  onVerify: () => void;
}

/** Before the number is confirmed: the send button, then the box for the code with its verify and resend. */
export function OtpBlock(props: Props) {
  const { mobile, canSend, otpSent, sendingOtp, verifyingOtp, countdown, otpCode, onChangeCode, onSend, onVerify } = props;

  // The early return swaps the whole tree, so the code input does not exist until a code has been
  // sent.
  if (!otpSent) {
    // Either reason is enough: the number is not ready, or a send is already on its way and a
    // second tap would ask for another code.
    const disabled = !canSend || sendingOtp;
    return (
      <Pressable
        testID="register-send-otp"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: sendingOtp }}
        disabled={disabled}
        onPress={onSend}
        style={[styles.sendButton, disabled && styles.faded]}
      >
        {sendingOtp ? (
          <ActivityIndicator size="small" color={LUXURY_COLORS.gold} />
        ) : (
          <Ionicons name="paper-plane" size={18} color={LUXURY_COLORS.gold} />
        )}
        <Text style={styles.sendText}>ارسال کد تأیید پیامکی</Text>
      </Pressable>
    );
  }

  // The countdown alone is not enough: once it reaches 0 and a resend is pressed, `sendingOtp` is
  // what holds the button shut until the reply.
  const resendDisabled = countdown > 0 || sendingOtp;
  return (
    <View style={styles.codeBox} testID="register-code-box">
      <Text style={styles.codeLine} testID="register-code-line">
        کد ۶ رقمی ارسال‌شده به {mobile} را وارد کنید:
      </Text>
      <View style={styles.codeRow}>
        <TextInput
          testID="register-otp"
          style={styles.codeInput}
          value={otpCode}
          onChangeText={onChangeCode}
          placeholder="------"
          placeholderTextColor={LUXURY_COLORS.textMuted}
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          cursorColor={LUXURY_COLORS.gold}
          selectionColor={LUXURY_COLORS.gold}
          underlineColorAndroid="transparent"
        />
        <Pressable
          testID="register-verify-otp"
          accessibilityRole="button"
          accessibilityState={{ disabled: verifyingOtp, busy: verifyingOtp }}
          disabled={verifyingOtp}
          onPress={onVerify}
          style={styles.verifyButton}
        >
          {verifyingOtp ? (
            <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} />
          ) : (
            <Text style={styles.verifyText}>تأیید</Text>
          )}
        </Pressable>
      </View>
      <Pressable
        testID="register-resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: resendDisabled }}
        disabled={resendDisabled}
        onPress={onSend}
        style={[styles.resend, resendDisabled && styles.faded]}
      >
        <Text style={styles.resendText} testID="register-resend-text">
          {countdown > 0 ? `ارسال مجدد تا ${formatCountdown(countdown)}` : 'ارسال مجدد کد'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The `minWidth` of 76 stops the verify button from collapsing around the spinner when it takes
 * the place of the word, which would make the input beside it widen. `faded` serves both the send
 * and the resend button.
 */
const styles = StyleSheet.create({
  sendButton: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  faded: { opacity: 0.5 },
  sendText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.gold },
  codeBox: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: 'rgba(10, 10, 15, 0.5)',
    padding: 14,
    gap: 12,
  },
  codeLine: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  codeInput: {
    // An input has a natural width of its own: without minWidth 0 it would push the button out of the card.
    flex: 1,
    minWidth: 0,
    height: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.35)',
    textAlign: 'center',
    letterSpacing: 8,
    fontFamily: FONTS.bold,
    fontSize: 20,
    color: LUXURY_COLORS.text,
    paddingVertical: 0,
    // No browser focus ring: the field draws its own focus.
    ...NO_FOCUS_RING,
  },
  verifyButton: {
    flexShrink: 0,
    height: 48,
    minWidth: 76,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  verifyText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  resend: { alignSelf: 'center', paddingVertical: 2 },
  resendText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.gold },
});
