import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GatewayScreen() {
  return <PlaceholderScreen title="پرداخت امن" />;
}
