import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TicketsScreen() {
  return <PlaceholderScreen title="تیکتهای پشتیبانی" />;
}
