import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GroupsListScreen() {
  return <PlaceholderScreen title="گروهها" />;
}
