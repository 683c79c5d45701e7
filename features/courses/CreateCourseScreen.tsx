import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateCourseScreen() {
  return <PlaceholderScreen title="ساخت دوره جدید" />;
}
