import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PendingMembersScreen() {
  return <PlaceholderScreen title="درخواستهای عضویت" />;
}
