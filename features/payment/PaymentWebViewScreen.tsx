/*
 * Looks up the issued page for the route's invoice and address, then shows it in a frame that
 * reports each address it reaches. The outcome hook turns those reports into paid, unconfirmed or
 * failed, and each opens a dialog whose button decides where the user goes next. The close button
 * shares the same alert to ask before leaving.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefreshAfterPayment } from '@/api/queries/payment';
import { AlertModal, CONFIRM_LOOKS, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { LUXURY_COLORS } from '@/theme';

import { InvalidLinkView } from './InvalidLinkView';
import { issuedPaymentPage } from './issuedPaymentPages';
import { MEMBERSHIP_PAGE_MARKERS } from './pageOutcome';
import { PaymentPageFrame } from './PaymentPageFrame';
import { UNCONFIRMED_PAYMENT, usePageOutcome } from './usePageOutcome';

/**
 * "/payment/webview": a membership's payment page; a success leads to the membership's state. Only
 * the page the server gave for the invoice in this run is loaded.
 */
export default function PaymentWebViewScreen() {
  const {
    url,
    membership_id: membershipId,
    invoice_id: invoiceId = '',
  } = useLocalSearchParams<{ url?: string; membership_id?: string; invoice_id?: string }>();
  // Looked up once, on the first render: later changes to the parameters do not swap the page in
  // the middle of a payment.
  const [address] = useState(() => issuedPaymentPage(invoiceId, url));
  const router = useRouter();
  const goBack = useGoBack();
  const { alert, showAlert, pressButton } = useAlert(200);

  // The result dialogs leave only through their button: the back key does not close them.
  const refreshAfterPayment = useRefreshAfterPayment();
  // An id of "7" gives "/membership/7"; a missing, empty or repeated parameter gives the plain
  // "/membership". Encoding keeps an id with a slash within one path segment.
  const membership = typeof membershipId === 'string' && membershipId !== '' ? `/membership/${encodeURIComponent(membershipId)}` : '/membership';
  // Paid and unconfirmed both refresh the payment data and replace this route, so going back from
  // the membership does not reopen the payment page. A failure refreshes nothing and returns to
  // the previous screen.
  const report = usePageOutcome(MEMBERSHIP_PAGE_MARKERS, invoiceId, (outcome) => {
    if (outcome === 'paid') {
      refreshAfterPayment();
      showAlert('پرداخت موفق ✅', 'پرداخت شما با موفقیت انجام شد. پرونده شما در حال بررسی است.', {
        type: 'success',
        cancelable: false,
        buttons: [{ text: 'مشاهده وضعیت', onPress: () => router.replace(membership) }],
      });
    } else if (outcome === 'unconfirmed') {
      refreshAfterPayment();
      showAlert(UNCONFIRMED_PAYMENT.title, UNCONFIRMED_PAYMENT.message, {
        type: 'info',
        cancelable: false,
        buttons: [{ text: 'مشاهده وضعیت', onPress: () => router.replace(membership) }],
      });
    } else {
      showAlert('پرداخت ناموفق ❌', 'متأسفانه پرداخت شما انجام نشد. می‌توانید دوباره تلاش کنید.', {
        type: 'error',
        cancelable: false,
        buttons: [{ text: 'بستن', onPress: goBack }],
      });
    }
  });

  // Unlike the result dialogs, this one does not set cancelable to false, so the back key may
  // close it, which leaves the payment page open.
  const askCancel = () =>
    showAlert('انصراف از پرداخت', 'آیا می‌خواهید از پرداخت انصراف دهید؟', {
      type: 'confirm',
      buttons: [
        { text: 'ادامه پرداخت', style: 'cancel' },
        { text: 'انصراف', style: 'destructive', onPress: goBack },
      ],
    });

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!address) return <InvalidLinkView onBack={goBack} />;

  return (
    <View style={styles.screen} testID="payment-webview-screen">
      <PaymentPageFrame address={address} onAddress={report} onClose={askCancel} />
      <AlertModal alert={alert} onPressButton={pressButton} confirmLook={CONFIRM_LOOKS.leaveGold} testID="payment-webview-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
});
