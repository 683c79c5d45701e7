import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MembershipHistoryScreen() {
  return <PlaceholderScreen title="تاریخچه عضویت" />;
}
