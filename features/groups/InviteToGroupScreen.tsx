import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function InviteToGroupScreen() {
  return <PlaceholderScreen title="دعوت دوستان" />;
}
