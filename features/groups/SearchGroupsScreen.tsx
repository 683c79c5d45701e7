import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SearchGroupsScreen() {
  return <PlaceholderScreen title="جستجوی گروه..." />;
}
