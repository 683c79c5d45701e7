import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefreshAfterPayment } from '@/api/queries/payment';
import { AlertModal, useAlert } from '@/components/alert';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { InvalidLinkView } from './InvalidLinkView';
import { pageAddressOf } from './pageAddress';
import { GATEWAY_MARKERS } from './pageOutcome';
import { PaymentPageFrame } from './PaymentPageFrame';
import { useGoBack } from './useGoBack';
import { usePageOutcome } from './usePageOutcome';

/** "/payment/gateway": the bank's page for one invoice, watched for the payment's outcome. */
export default function GatewayScreen() {
  const { url } = useLocalSearchParams<{ url?: string }>();
  const [address] = useState(() => pageAddressOf(url));
  const router = useRouter();
  const goBack = useGoBack();
  const { alert, showAlert, pressButton } = useAlert(150);

  const refreshAfterPayment = useRefreshAfterPayment();
  const report = usePageOutcome(GATEWAY_MARKERS, (outcome) => {
    if (outcome === 'paid') {
      refreshAfterPayment();
      haptics.success();
      showAlert('پرداخت موفق', 'پرداخت شما با موفقیت انجام شد.', {
        type: 'success',
        buttons: [{ text: 'مشاهده فاکتور‌ها', onPress: () => router.replace('/account/invoices') }],
      });
    } else {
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
