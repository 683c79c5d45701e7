import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SearchUsersScreen() {
  return <PlaceholderScreen title="جستجوی کاربران" />;
}
