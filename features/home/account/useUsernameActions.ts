import { SITE_URL } from '@/api/config';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { useAuth } from '@/signin';

import { profileShare } from './accountFigures';

type ShowAlert = (title: string, message: string) => void;

/**
 * The handle, kept left to right, at the start of a line that still reads right to left:
 * Android and the browser take a line's direction from its first letter, so an invisible
 * right-to-left mark leads, and the handle sits in a left-to-right isolate.
 */
const leadingHandle = (handle: string) => `\u200F\u2066${handle}\u2069`;

/** Copying the handle and sharing the profile link; a clipboard or share sheet that fails shows nothing. */
export function useUsernameActions(username: string | undefined, showAlert: ShowAlert) {
  const { user } = useAuth();

  const handleCopyUsername = async () => {
    if (!username) return;
    const handle = `@${username}`;
    try {
      await copyText(handle);
    } catch {
      return;
    }
    haptics.success();
    showAlert('✅ کپی شد', `${leadingHandle(handle)} در کلیپبورد کپی شد`);
  };

  const handleShareProfile = () => {
    if (!username) return;
    haptics.light();
    shareText(profileShare(user, username, SITE_URL)).catch(() => undefined);
  };

  return { handleCopyUsername, handleShareProfile };
}
