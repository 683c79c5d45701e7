import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RolesScreen() {
  return <PlaceholderScreen title="نقش فعال" />;
}
