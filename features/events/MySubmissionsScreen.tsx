import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MySubmissionsScreen() {
  return <PlaceholderScreen title="آثار من" />;
}
