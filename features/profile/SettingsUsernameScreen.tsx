import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SettingsUsernameScreen() {
  return <PlaceholderScreen title="نام کاربری" />;
}
