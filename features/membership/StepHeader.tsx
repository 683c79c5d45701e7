import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function StepHeader() {
  return <PlaceholderScreen />;
}
