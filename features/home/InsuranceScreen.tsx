import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function InsuranceScreen() {
  return <PlaceholderScreen title="بیمه تأمین اجتماعی" />;
}
