import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ApplyIndexScreen() {
  return <PlaceholderScreen title="شروع عضویت" />;
}
