import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EditSubmissionScreen() {
  return <PlaceholderScreen title="ویرایش اثر" />;
}
