import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MembershipDetailScreen() {
  return <PlaceholderScreen title="جزئیات عضویت" />;
}
