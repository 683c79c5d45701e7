import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TeacherRequestScreen() {
  return <PlaceholderScreen title="درخواست مدرسی" />;
}
