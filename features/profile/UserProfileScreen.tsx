import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function UserProfileScreen() {
  return <PlaceholderScreen title="پروفایل کاربر" />;
}
