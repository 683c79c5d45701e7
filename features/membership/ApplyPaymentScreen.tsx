/*
 * Sums up the stored choices with the server's status and plan, asks for a final confirmation and
 * sends the application. A press runs confirm, which checks the data and opens the dialog; its
 * confirming button runs submit, which sends, locks the button, forgets the stored choices and
 * leaves for the invoice. Sending comes before forgetting, so a failed request leaves the choices
 * in place for another try. The summary query feeds both the cards and the application that is
 * sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApplicationSummary, useApplyForMembership, type ApplicationSummary } from '@/api/queries/application';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadState, ScreenLoading } from '@/components/load';
import { APPLICATION_KEYS } from '@/lib/applicationKeys';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { applicationOf, invoiceRouteId } from './apply/applicationSummary';
import { StepFrame } from './apply/StepFrame';
import { StepRow } from './apply/StepRow';
import { SummaryRow } from './apply/SummaryRow';
import { useFailureAlert } from './apply/useFailureAlert';

const SUBMIT_FAILED = 'خطا در ثبت عضویت';
/**
 * Turns null, undefined and empty text alike into a dash, so a row never shows a bare label.
 */
const orDash = (text: string | null | undefined) => (text ? text : '—');

/** What the member is about to apply for, and how far each step of the application stands. */
function SummaryCards({ summary }: { summary: ApplicationSummary }) {
  // The plan can be absent, for example when the stored duration is 7 and no plan lasts that long.
  // The duration then shows "—" and the price "— ریال", and confirm refuses to go on.
  const { status, plan } = summary;
  return (
    <>
      <View style={styles.card}>
        <View style={styles.cardTitleRow}>
          <Ionicons name="ribbon" size={20} color={LUXURY_COLORS.gold} />
          <Text style={styles.cardTitle}>خلاصه عضویت</Text>
        </View>
        <SummaryRow label="رشته هنری" value={orDash(summary.artFieldName)} testID="apply-summary-art-field" />
        <SummaryRow label="حرفه" value={orDash(summary.professionName)} testID="apply-summary-profession" />
        <SummaryRow label="مدت" value={orDash(plan?.duration_text)} testID="apply-summary-duration" />
        <View style={styles.divider} />
        <SummaryRow label="مبلغ قابل پرداخت" value={`${orDash(plan?.price_formatted)} ریال`} highlighted testID="apply-summary-price" />
      </View>
      <View style={styles.notice}>
        <Ionicons name="information-circle" size={20} color={LUXURY_COLORS.warning} />
        <Text style={styles.noticeText}>
          پس از تأیید، پرونده شما در وضعیت «در انتظار پرداخت» قرار می‌گیرد و به صفحه پرداخت منتقل می‌شوید.
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>وضعیت مراحل</Text>
        <StepRow label="اطلاعات شخصی" ok={isTrue(status.is_profile_complete)} testID="apply-row-profile" />
        <StepRow label="اطلاعات هنری" ok={summary.artFieldId !== null && summary.professionId !== null} testID="apply-row-art" />
        <StepRow label="آپلود مدارک" ok={isTrue(status.is_documents_complete)} testID="apply-row-documents" />
        <StepRow label="انتخاب مدت" ok={summary.duration !== null} testID="apply-row-duration" />
        <StepRow label="پذیرش قوانین" ok testID="apply-row-terms" />
      </View>
    </>
  );
}

/** Step 6: the summary of the application, its final confirmation and its submission. */
export default function ApplyPaymentScreen() {
  const router = useRouter();
  const { alert, showAlert, showConfirm, pressButton } = useAlert();
  // Gathered anew on each opening (never another opening's choices): a step before may have changed them.
  const summaryRead = useApplicationSummary();
  // run reports its result as an outcome whose status is 'busy', 'failed' or a success that
  // carries a value; pending keeps the button busy meanwhile.
  const applying = useApplyForMembership();
  // Once the server has taken the application nothing may offer to send it again.
  const [applied, setApplied] = useState(false);
  useFailureAlert(summaryRead, () => showAlert('خطا', 'خطا در بارگذاری اطلاعات', { type: 'error' }));

  const submit = async () => {
    // The application is built here from the summary and not handed over by confirm, so missing
    // data is checked again right before sending.
    const application = summaryRead.data ? applicationOf(summaryRead.data) : null;
    if (!application) return;
    const outcome = await applying.run(application);
    // A busy outcome ends quietly: no alert, no key removed and no change of route, as this call
    // has no result of its own to report.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      logFailure('Membership application failed:', outcome.error);
      // Returning here skips the lines that lock the button and clear the store, so the member can
      // press again with the same choices.
      showAlert('خطا', failureText(outcome.error, SUBMIT_FAILED, { kindFirst: true }), { type: 'error' });
      return;
    }
    // Set before the store is touched, so the button stays locked while the removal is awaited and
    // while the last alert is open. Nothing in this component sets it back to false.
    setApplied(true);
    // A failure to forget the wizard's progress is only logged: the application itself is sent.
    await keyValueStore.multiRemove(APPLICATION_KEYS).catch((error: unknown) => {
      // With the rejection caught here, the await cannot throw, and the lines that open the
      // invoice still run.
      logFailure('Membership application progress removal failed:', error);
    });
    // The answer may lack a value or an id; null then leads past the payment route to the alert
    // below.
    const invoiceId = invoiceRouteId(outcome.value?.invoice_id);
    if (invoiceId !== null) {
      // replace takes this step out of the history, so going back from the payment does not return
      // to a form that has already been sent.
      router.replace({ pathname: '/payment/[invoiceId]', params: { invoiceId } });
      return;
    }
    // Reached when the application was accepted but no usable invoice id came back. It is told as
    // a success, because calling it an error would invite a second application.
    showAlert('درخواست ثبت شد', 'درخواست عضویت شما ثبت شد. فاکتور آن را در صفحه عضویت می‌توانید پرداخت کنید.', {
      type: 'success',
      // The move waits for the alert to close: AlertModal is rendered by this screen, and leaving
      // first would take the message away unread.
      onClose: () => router.replace('/membership'),
    });
  };

  // Checks before asking, so the dialog never quotes an incomplete offer. The plan is tested by
  // itself as well, since the question is worded with its duration and price.
  const confirm = () => {
    const summary = summaryRead.data;
    const plan = summary?.plan;
    if (!summary || !applicationOf(summary) || !plan) {
      showAlert('اطلاعات ناقص', 'اطلاعات ناقص است. لطفاً از ابتدا شروع کنید.', { type: 'error' });
      return;
    }
    // submit is handed over as a callback and runs on the confirming button; declining sends
    // nothing.
    showConfirm(
      'تأیید نهایی',
      `آیا از ثبت عضویت ${plan.duration_text ?? ''} به مبلغ ${plan.price_formatted ?? ''} ریال مطمئن هستید؟`,
      submit,
      { type: 'info', confirmText: 'تأیید و پرداخت' },
    );
  };

  // Stands after all hooks so that their order is the same in the loading render and in later
  // ones.
  if (summaryRead.isPending) return <ScreenLoading testID="apply-payment-loading" />;

  // The footer depends on data: after a failed first load there is no button, only the failure and
  // its retry. The lock combines the running request with applied, which covers the time after the
  // request has ended.
  return (
    <StepFrame
      title="تأیید و پرداخت"
      stepLabel="مرحله ۶ از ۶"
      prevRoute="/membership/apply/terms"
      progress={100}
      testID="apply-payment"
      footer={
        summaryRead.data ? (
          <GoldButton
            iconAtEnd
            across
            raised
            disabledLook="grey"
            label="پرداخت و تکمیل خرید"
            icon="card"
            busy={applying.pending || applied}
            onPress={confirm}
            testID="apply-submit"
          />
        ) : undefined
      }
    >
      <LoadState query={summaryRead} testID="apply-summary">
        {(summary) => <SummaryCards summary={summary} />}
      </LoadState>
      <AlertModal alert={alert} onPressButton={pressButton} testID="apply-payment-alert" />
    </StepFrame>
  );
}

/**
 * noticeText takes the width left beside the icon, and minWidth 0 lets its long sentence wrap
 * within the row.
 */
const styles = StyleSheet.create({
  card: {
    padding: 18,
    marginBottom: 16,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.gold, marginBottom: 4 },
  divider: { height: 1, marginVertical: 8, backgroundColor: LUXURY_COLORS.glassBorder },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    marginBottom: 16,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 170, 0, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 170, 0, 0.3)',
  },
  noticeText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.warning },
});
