import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function BlockedUsersScreen() {
  return <PlaceholderScreen title="کاربران بلاکشده" />;
}
