import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SubmissionDetailScreen() {
  return <PlaceholderScreen title="جزئیات اثر" />;
}
