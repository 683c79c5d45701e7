import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyEventsScreen() {
  return <PlaceholderScreen title="رویدادهای من" />;
}
