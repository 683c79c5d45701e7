import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GroupMembersScreen() {
  return <PlaceholderScreen title="اعضا" />;
}
