import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WalletTransactionsScreen() {
  return <PlaceholderScreen title="تراکنشها" />;
}
