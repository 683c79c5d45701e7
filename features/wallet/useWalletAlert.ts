import { useCallback, useEffect, useRef, useState } from 'react';

import { type AlertState, OK_TEXT } from '@/components/alert';

export type WalletAlertType = 'success' | 'error' | 'info';

/** Opens the wallet's alert: the type is the caller's, the action runs after any way of closing. */
export type ShowWalletAlert = (type: WalletAlertType, title: string, message: string, onConfirm?: () => void) => void;

interface WalletAlert {
  visible: boolean;
  type: WalletAlertType;
  title: string;
  message: string;
  onConfirm?: () => void;
}

const HIDDEN: WalletAlert = { visible: false, type: 'info', title: '', message: '' };
const ACTION_DELAY_MS = 150;

/**
 * The wallet screen's own alert: one button "باشه"; the button, a tap beside the card and the
 * system back all close it, and its action then runs 150 ms later. A new alert replaces an open
 * one, and the open one's action with it.
 */
export function useWalletAlert() {
  const [alert, setAlert] = useState<WalletAlert>(HIDDEN);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const showAlert = useCallback<ShowWalletAlert>((type, title, message, onConfirm) => {
    setAlert({ visible: true, type, title, message, onConfirm });
  }, []);

  const closeAlert = useCallback(() => {
    const action = alert.onConfirm;
    setAlert((current) => ({ ...current, visible: false, onConfirm: undefined }));
    if (!alert.visible || !action) return;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      action();
    }, ACTION_DELAY_MS);
  }, [alert]);

  const shown: AlertState = { ...alert, buttons: [{ text: OK_TEXT }], cancelable: true };
  return { alert: shown, showAlert, closeAlert };
}
