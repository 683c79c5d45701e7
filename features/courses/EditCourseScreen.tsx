import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EditCourseScreen() {
  return <PlaceholderScreen title="ویرایش دوره" />;
}
