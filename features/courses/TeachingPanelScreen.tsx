import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TeachingPanelScreen() {
  return <PlaceholderScreen title="پنل مدرس" />;
}
