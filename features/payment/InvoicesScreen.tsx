import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function InvoicesScreen() {
  return <PlaceholderScreen title="فاکتورها" />;
}
