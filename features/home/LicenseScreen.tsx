import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LicenseScreen() {
  return <PlaceholderScreen title="صدور مجوز" />;
}
