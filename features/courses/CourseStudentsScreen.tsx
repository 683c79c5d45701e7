import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CourseStudentsScreen() {
  return <PlaceholderScreen title="دانشجوهای دوره" />;
}
