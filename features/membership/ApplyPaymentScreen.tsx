import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ApplyPaymentScreen() {
  return <PlaceholderScreen title="تأیید و پرداخت" />;
}
