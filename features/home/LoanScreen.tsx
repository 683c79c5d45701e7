import { ComingSoonScreen } from './comingSoon/ComingSoonScreen';
import { LOAN } from './comingSoon/comingSoonServices';

export default function LoanScreen() {
  return <ComingSoonScreen {...LOAN} />;
}
