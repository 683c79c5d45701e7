/*
 * Shows the shared coming-soon screen filled with the insurance entry.
 */
import { ComingSoonScreen } from '@/components/comingSoon/ComingSoonScreen';
import { INSURANCE } from './comingSoon/comingSoonServices';

export default function InsuranceScreen() {
  return <ComingSoonScreen {...INSURANCE} />;
}
