import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ResumeScreen() {
  return <PlaceholderScreen title="رزومه هنری" />;
}
