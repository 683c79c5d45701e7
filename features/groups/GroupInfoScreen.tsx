import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GroupInfoScreen() {
  return <PlaceholderScreen title="اطلاعات گروه" />;
}
