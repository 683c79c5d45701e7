/*
 * Gives a profile screen its two username actions, copying the handle and opening the share sheet.
 * Without a username, undefined or empty, both do nothing, not even a haptic.
 */
import { SITE_URL } from '@/api/config';
import { isolateLatin } from '@/lib/isolateLatin';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { useAuth } from '@/signin';

import { profileShare } from './accountFigures';

type ShowAlert = (title: string, message: string) => void;

/** Copying the handle and sharing the profile link; a clipboard or share sheet that fails shows nothing. */
export function useUsernameActions(username: string | undefined, showAlert: ShowAlert) {
  const { user } = useAuth();

  const handleCopyUsername = async () => {
    if (!username) return;
    const handle = `@${username}`;
    try {
      await copyText(handle);
    } catch {
      // Leaving here keeps the success haptic and alert for a copy that went through.
      return;
    }
    haptics.success();
    showAlert('✅ کپی شد', isolateLatin(`${handle} در کلیپ‌بورد کپی شد`));
  };

  const handleShareProfile = () => {
    if (!username) return;
    haptics.light();
    // The share is not awaited, so a rejection has to be swallowed here or it would surface as an
    // unhandled one.
    shareText(profileShare(user, username, SITE_URL)).catch(() => undefined);
  };

  return { handleCopyUsername, handleShareProfile };
}
