/*
 * Shows the shared coming-soon screen with the texts for notification settings.
 */
import { ComingSoonScreen } from '@/components/comingSoon/ComingSoonScreen';

import { NOTIFICATION_SETTINGS_SOON } from './settingsComingSoon';

export default function NotificationSettingsSoonScreen() {
  return <ComingSoonScreen {...NOTIFICATION_SETTINGS_SOON} />;
}
