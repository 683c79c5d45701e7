import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MessagesScreen() {
  return <PlaceholderScreen title="پیامها" />;
}
