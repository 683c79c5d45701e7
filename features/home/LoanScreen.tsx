import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LoanScreen() {
  return <PlaceholderScreen title="وام و تسهیلات" />;
}
