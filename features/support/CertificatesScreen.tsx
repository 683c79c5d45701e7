/*
 * Renders the shared placeholder page under a fixed Persian title.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CertificatesScreen() {
  return <PlaceholderScreen title="گواهینامهها" />;
}
