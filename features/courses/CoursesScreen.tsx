import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CoursesScreen() {
  return <PlaceholderScreen title="دورههای آموزشی" />;
}
