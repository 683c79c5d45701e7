import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TicketDetailScreen() {
  return <PlaceholderScreen title="تیکت #" />;
}
