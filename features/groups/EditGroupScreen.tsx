import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EditGroupScreen() {
  return <PlaceholderScreen title="ویرایش گروه" />;
}
