import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PaymentWebViewScreen() {
  return <PlaceholderScreen title="پرداخت امن" />;
}
