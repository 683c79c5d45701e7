import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ServicesScreen() {
  return <PlaceholderScreen title="خدمات" />;
}
