import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CardToCardScreen() {
  return <PlaceholderScreen title="کارت به کارت" />;
}
