import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SubmitSubmissionScreen() {
  return <PlaceholderScreen title="ارسال اثر" />;
}
