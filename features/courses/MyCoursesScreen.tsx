import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyCoursesScreen() {
  return <PlaceholderScreen title="دورههای من" />;
}
