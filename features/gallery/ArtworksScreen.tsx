import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ArtworksScreen() {
  return <PlaceholderScreen title="آثار من" />;
}
