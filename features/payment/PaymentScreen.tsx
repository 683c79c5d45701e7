/*
 * Reads the invoice id from the route, loads that invoice's payment info and shows a spinner, an
 * error view or the payment form, by the load's status.
 */
import { useLocalSearchParams } from 'expo-router';

import { invoiceIdOf } from './invoiceIdParam';
import { PaymentForm } from './PaymentForm';
import { PaymentLoadErrorView } from './PaymentLoadErrorView';
import { usePaymentInfo } from './usePaymentInfo';
import { ScreenLoading } from '@/components/load';

/** "/payment/[invoiceId]": pays one invoice online, by card-to-card transfer or from the wallet. */
export default function PaymentScreen() {
  const { invoiceId: param } = useLocalSearchParams<{ invoiceId?: string }>();
  // A missing or blank parameter reaches the hook as null; "12" arrives as the number 12.
  const load = usePaymentInfo(invoiceIdOf(param));

  if (load.status === 'loading') return <ScreenLoading text="در حال بارگذاری..." testID="payment-loading" />;
  if (load.status === 'failed') return <PaymentLoadErrorView error={load.error} />;
  return <PaymentForm invoiceParam={String(param)} invoiceId={load.invoiceId} loaded={load.info} />;
}
