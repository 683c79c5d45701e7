import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function JoinGroupScreen() {
  return <PlaceholderScreen title="دعوت به گروه" />;
}
