import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GalleryScreen() {
  return <PlaceholderScreen title="گالری آثار" />;
}
