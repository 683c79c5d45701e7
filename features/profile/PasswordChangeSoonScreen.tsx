/*
 * Shows the shared coming-soon screen with the texts for password change.
 */
import { ComingSoonScreen } from '@/components/comingSoon/ComingSoonScreen';

import { PASSWORD_CHANGE_SOON } from './settingsComingSoon';

export default function PasswordChangeSoonScreen() {
  return <ComingSoonScreen {...PASSWORD_CHANGE_SOON} />;
}
