/*
 * Shows the shared coming-soon screen filled with the loan entry.
 */
import { ComingSoonScreen } from '@/components/comingSoon/ComingSoonScreen';
import { LOAN } from './comingSoon/comingSoonServices';

export default function LoanScreen() {
  return <ComingSoonScreen {...LOAN} />;
}
