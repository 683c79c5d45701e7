/*
 * Runs a sign-out in two steps. A press only opens the confirmation; the confirmed action awaits
 * logout and then either leaves for the login route or reports through the caller's alert. The
 * screen draws from the two flags returned beside the handlers.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';

type ShowAlert = (title: string, message: string) => void;

/** Sign-out behind its confirmation: on success to the login screen, on failure back to the tab with an alert. */
export function useLogout(showAlert: ShowAlert) {
  const { logout } = useAuth();
  const router = useRouter();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

  const handleLogoutPress = () => {
    haptics.medium();
    setConfirmVisible(true);
  };

  const closeConfirm = () => setConfirmVisible(false);

  const doLogout = async () => {
    setSigningOut(true);
    try {
      await logout();
      haptics.success();
      setConfirmVisible(false);
      // Replaces the current route instead of pushing, so Back does not return to it.
      router.replace('/login');
    } catch {
      // The confirmation closes first, so the alert is not raised over it.
      setConfirmVisible(false);
      showAlert('خطا', 'خطا در خروج از حساب');
    } finally {
      setSigningOut(false);
    }
  };

  return { confirmVisible, signingOut, handleLogoutPress, closeConfirm, doLogout };
}
