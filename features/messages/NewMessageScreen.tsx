import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NewMessageScreen() {
  return <PlaceholderScreen title="پیام جدید" />;
}
