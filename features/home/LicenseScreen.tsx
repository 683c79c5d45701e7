/*
 * Shows the shared coming-soon screen filled with the licence entry.
 */
import { ComingSoonScreen } from '@/components/comingSoon/ComingSoonScreen';
import { LICENSE } from './comingSoon/comingSoonServices';

export default function LicenseScreen() {
  return <ComingSoonScreen {...LICENSE} />;
}
