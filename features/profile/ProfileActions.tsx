import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProfileActions() {
  return <PlaceholderScreen />;
}
