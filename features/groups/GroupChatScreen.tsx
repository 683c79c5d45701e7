import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GroupChatScreen() {
  return <PlaceholderScreen title="گروه" />;
}
