import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RegisterEventScreen() {
  return <PlaceholderScreen title="ثبتنام در رویداد" />;
}
