import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ArtworkDetailScreen() {
  return <PlaceholderScreen title="جزئیات اثر" />;
}
