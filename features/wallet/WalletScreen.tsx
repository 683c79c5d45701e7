import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WalletScreen() {
  return <PlaceholderScreen title="کیف پول من" />;
}
