import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MembershipScreen() {
  return <PlaceholderScreen title="عضویت من" />;
}
