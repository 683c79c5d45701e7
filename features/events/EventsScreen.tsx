import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EventsScreen() {
  return <PlaceholderScreen title="رویدادها" />;
}
