import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DurationScreen() {
  return <PlaceholderScreen title="مدت عضویت" />;
}
