import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ArtInfoScreen() {
  return <PlaceholderScreen title="اطلاعات هنری" />;
}
