import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ChatScreen() {
  return <PlaceholderScreen title="ارسال پیام" />;
}
