/*
 * Loads a bank page for an invoice and turns the addresses it visits into one of three endings.
 * The page frame passes each address to the outcome hook, whose callback shows the matching
 * dialog, and the dialog's button decides where to go next.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefreshAfterPayment } from '@/api/queries/payment';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { InvalidLinkView } from './InvalidLinkView';
import { issuedPaymentPage } from './issuedPaymentPages';
import { GATEWAY_MARKERS } from './pageOutcome';
import { PaymentPageFrame } from './PaymentPageFrame';
import { UNCONFIRMED_PAYMENT, usePageOutcome } from './usePageOutcome';

/**
 * "/payment/gateway": the bank's page for one invoice, watched for the payment's outcome. Only the
 * page the server gave for that invoice in this run is loaded.
 */
export default function GatewayScreen() {
  const { url, invoice_id: invoiceId = '' } = useLocalSearchParams<{ url?: string; invoice_id?: string }>();
  // Resolved once, by the state initializer, so a later change of the route's parameters cannot
  // swap the page during a payment.
  const [address] = useState(() => issuedPaymentPage(invoiceId, url));
  const router = useRouter();
  const goBack = useGoBack();
  const { alert, showAlert, pressButton } = useAlert(150);

  const refreshAfterPayment = useRefreshAfterPayment();
  // Replaces the gateway, so going back from the list does not reopen the bank page.
  const toInvoices = () => router.replace('/account/invoices');
  const report = usePageOutcome(GATEWAY_MARKERS, invoiceId, (outcome) => {
    if (outcome === 'paid') {
      refreshAfterPayment();
      haptics.success();
      showAlert('پرداخت موفق', 'پرداخت شما با موفقیت انجام شد.', {
        type: 'success',
        buttons: [{ text: 'مشاهده فاکتور‌ها', onPress: toInvoices }],
      });
    } else if (outcome === 'unconfirmed') {
      // The payment may have gone through even though it could not be confirmed, so payment data
      // is refreshed here as it is after a success.
      refreshAfterPayment();
      showAlert(UNCONFIRMED_PAYMENT.title, UNCONFIRMED_PAYMENT.message, {
        type: 'info',
        buttons: [{ text: 'مشاهده فاکتور‌ها', onPress: toInvoices }],
      });
    } else {
      // Any outcome other than the two above counts as a failure; it refreshes nothing and returns
      // to the previous screen.
      haptics.error();
      showAlert('پرداخت ناموفق', 'متأسفانه پرداخت انجام نشد.', { type: 'error', buttons: [{ text: 'بستن', onPress: goBack }] });
    }
  });

  const askCancel = () =>
    showAlert('انصراف از پرداخت', 'آیا می‌خواهید از پرداخت انصراف دهید؟', {
      type: 'info',
      buttons: [
        { text: 'ادامه پرداخت', style: 'cancel' },
        { text: 'انصراف', onPress: goBack },
      ],
    });

  if (!address) return <InvalidLinkView onBack={goBack} />;

  return (
    <View style={styles.screen} testID="gateway-screen">
      <PaymentPageFrame address={address} onAddress={report} onClose={askCancel} />
      <AlertModal alert={alert} onPressButton={pressButton} testID="gateway-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
});
