import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CourseDetailScreen() {
  return <PlaceholderScreen title="جزئیات دوره" />;
}
