import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PersonalInfoScreen() {
  return <PlaceholderScreen title="اطلاعات شخصی" />;
}
