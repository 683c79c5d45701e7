import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DocumentsScreen() {
  return <PlaceholderScreen title="آپلود مدارک" />;
}
