/*
 * Shows the bank card that an invoice is to be paid to and sends the tracking code of a transfer
 * made outside the app. The invoice id comes from the route, and an effect on mount fetches the
 * card details while a loading view stands in for the form. A press on the submit bar passes a
 * check of the code, then a confirmation dialog, then the report to the server, and a recorded
 * report ends at the invoice list. Loading, copying and submitting all speak through the same
 * alert, which is drawn with the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentInfo } from '@/api/paymentApi';
import { readCardToCardInfo, useCardToCardReport } from '@/api/queries/payment';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { leftToRightField } from '@/components/form/fieldDirection';
import { useGoBack } from '@/components/useGoBack';
import { ScreenLoading } from '@/components/load';
import { logWarning } from '@/lib/log';
import { KeyboardAvoider } from '@/platform/KeyboardAvoider';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import { BankCardBlock } from './BankCardBlock';
import { invoiceIdOf } from './invoiceIdParam';
import { PayBar } from './PayBar';
import { PaymentHeader } from './PaymentHeader';
import { shownText } from './shownText';
import { TRACKING_CODE_MAX_LENGTH, trackingCodeInput, trackingCodeProblem } from './trackingCode';

/**
 * Used on opening and again on submit, because without an id the form is still drawn and its
 * button can still be pressed.
 */
const MISSING_ID = 'شناسه فاکتور یافت نشد';

/** "/payment/card-to-card": the card to transfer to, and the transfer reported by its tracking code. */
export default function CardToCardScreen() {
  const { invoiceId: param } = useLocalSearchParams<{ invoiceId?: string }>();
  // Null means there is no invoice to work on; both the load and the submit test for it before
  // calling the server.
  const invoiceId = invoiceIdOf(param);
  const router = useRouter();
  const navigation = useNavigation();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { alert, showAlert, showConfirm, pressButton } = useAlert(150);

  // True at the start only when there is something to fetch. Without an id the effect never
  // reaches the step that clears this flag, so starting at true would leave the loading view up
  // for good.
  const [loading, setLoading] = useState(invoiceId !== null);
  // Stays null after a failed load or an empty answer; the card block is then left out while the
  // tracking code field remains.
  const [info, setInfo] = useState<PaymentInfo | null>(null);
  const [code, setCode] = useState('');
  const report = useCardToCardReport();
  // The result of a run is read from its status, not from a thrown error, which is why doSubmit
  // has no try block.
  const { run: runReport } = report;

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives late neither sets state nor raises an
    // alert.
    let shown = true;
    // Unset unless the load fails; clearTimeout accepts undefined, so the cleanup needs no check.
    let leaveTimer: ReturnType<typeof setTimeout> | undefined;
    // After a failed load the screen goes back by itself, whether or not the alert was closed,
    // but only while it is still the screen in view.
    const leaveAfter = (ms: number) => {
      leaveTimer = setTimeout(() => {
        // Both conditions are read when the timer fires, not when it is set: someone who moves to
        // another screen one second into a two second wait is not sent back from there.
        if (shown && navigation.isFocused()) goBack();
      }, ms);
    };

    if (invoiceId === null) {
      showAlert('خطا', MISSING_ID, { type: 'error' });
      leaveAfter(1500);
    } else {
      readCardToCardInfo(invoiceId)
        .then((answer) => {
          if (shown) setInfo(answer ?? null);
        })
        .catch((error: unknown) => {
          if (!shown) return;
          showAlert('خطا', failureText(error, 'خطا در دریافت اطلاعات', { kindFirst: true }), { type: 'error' });
          leaveAfter(2000);
        })
        .finally(() => {
          // The alert modal belongs to the main view and not to the loading view, so an error
          // raised in the catch above can be seen only once this flag is cleared.
          if (shown) setLoading(false);
        });
    }
    return () => {
      shown = false;
      clearTimeout(leaveTimer);
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copyCardNumber = async () => {
    try {
      // Awaited inside the try, so the haptic and the success message come only after the copy has
      // finished, and a rejection ends in the catch.
      await copyText(shownText(info?.bank_card?.number));
      haptics.success();
      showAlert('کپی شد', 'شماره کارت کپی شد', { type: 'success' });
    } catch (error) {
      // The error is handled here and not passed on, which lets the card block's handler discard
      // the promise with void.
      logWarning('Card number copy failed:', error);
      showAlert('خطا', 'کپی شماره کارت انجام نشد', { type: 'error' });
    }
  };

  const doSubmit = async () => {
    if (invoiceId === null) {
      showAlert('خطا', MISSING_ID, { type: 'error' });
      return;
    }
    // Outer spaces are cut only at this point, so " 12345 " would be sent as "12345"; the check
    // and the dialog work on the text as the field holds it.
    const sent = await runReport({ id: invoiceId, trackingCode: code.trim() });
    // A busy result ends quietly, with neither an error nor a second success message.
    if (sent.status === 'busy') return;
    if (sent.status === 'failed') {
      showAlert('خطا', failureText(sent.error, 'خطا در ثبت', { kindFirst: true }), { type: 'error' });
      return;
    }
    haptics.success();
    showAlert('ثبت شد', 'پرداخت کارت به کارت شما ثبت شد. پس از تأیید مدیر، وضعیت به‌روز می‌شود.', {
      type: 'success',
      // The move waits until the alert is closed. Using replace keeps this filled-in form out of
      // the history, so going back from the list does not return to it.
      onClose: () => router.replace('/account/invoices'),
    });
  };

  // Nothing is sent from here directly: a problem text stops the flow with an alert, and otherwise
  // only the dialog's confirm button reaches doSubmit.
  const handleSubmit = () => {
    const problem = trackingCodeProblem(code);
    if (problem) {
      showAlert('خطا', problem, { type: 'error' });
      return;
    }
    // The callback keeps the doSubmit of the render in which the bar was pressed, so the code that
    // is sent is the same one the dialog displays.
    showConfirm('تأیید ثبت', `شماره پیگیری: ${code}\n\nپس از تأیید مدیر، وضعیت شما به‌روز می‌شود.`, () => void doSubmit(), {
      type: 'info',
      confirmText: 'ثبت',
      cancelText: 'انصراف',
    });
  };

  // Placed below all the hooks, since an earlier return would change how many hooks run between
  // renders.
  if (loading) return <ScreenLoading text="در حال بارگذاری..." testID="c2c-loading" />;

  return (
    <KeyboardAvoider behavior="padding" style={[styles.screen, { paddingTop: insets.top }]} testID="c2c-screen">
      <PaymentHeader title="کارت به کارت" onBack={goBack} testID="c2c-header" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <Ionicons name="information-circle" size={20} color={LUXURY_COLORS.warning} />
          <Text style={styles.noticeText}>مبلغ فاکتور را به کارت زیر واریز کنید و سپس شماره پیگیری را وارد کنید.</Text>
        </View>

        {info?.bank_card ? (
          <BankCardBlock card={info.bank_card} amountFormatted={info.invoice?.final_amount_formatted} onCopy={() => void copyCardNumber()} />
        ) : null}

        <Text style={styles.section}>شماره پیگیری</Text>
        <View style={styles.field}>
          <Ionicons name="keypad" size={20} color={LUXURY_COLORS.gold} />
          <TextInput
            testID="c2c-code"
            value={code}
            onChangeText={(text) => setCode(trackingCodeInput(text))}
            placeholder="مثال: 1234567890"
            placeholderTextColor={LUXURY_COLORS.textMuted}
            keyboardType="number-pad"
            maxLength={TRACKING_CODE_MAX_LENGTH}
            style={[styles.input, leftToRightField(code)]}
          />
        </View>
        <Text style={styles.hint}>شماره پیگیری از رسید بانکی قابل مشاهده است</Text>
        <View style={styles.endSpace} />
      </ScrollView>

      <PayBar label="ثبت پرداخت" icon="checkmark-circle" disabled={false} busy={report.pending} onPress={handleSubmit} testID="c2c-submit" />
      <AlertModal alert={alert} onPressButton={pressButton} testID="c2c-alert" />
    </KeyboardAvoider>
  );
}

/**
 * The two characters added to the warning colour are an alpha byte, which requires the theme
 * colour to be six-digit hex: 14 is 20/255, about 8% for the fill, and 40 is 64/255, about 25% for
 * the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: `${LUXURY_COLORS.warning}14`,
    borderWidth: 1,
    borderColor: `${LUXURY_COLORS.warning}40`,
  },
  noticeText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.text },
  section: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  // Digits are typed and read left to right.
  input: { flex: 1, minWidth: 0, height: 52, fontFamily: FONTS.semiBold, fontSize: 16, color: LUXURY_COLORS.text, ...NO_FOCUS_RING },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  endSpace: { height: 100 },
});
