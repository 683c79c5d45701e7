/*
 * Holds the state behind an alert and a confirm dialog for the component that calls the hook.
 * Showing either one replaces its whole state, so a second request overwrites the first instead of
 * queueing. Closing puts the hidden constant back, which for a confirm also lets go of the held
 * action. Accepting closes the dialog first and runs the action from a timer, which unmounting
 * cancels.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type ChatAlertType = 'success' | 'error' | 'info';

export interface ChatAlertState {
  visible: boolean;
  title: string;
  message: string;
  type: ChatAlertType;
}

export interface ChatConfirmState {
  visible: boolean;
  title: string;
  message: string;
  confirmText: string;
  danger: boolean;
  action: (() => void) | null;
}

const HIDDEN_ALERT: ChatAlertState = { visible: false, title: '', message: '', type: 'info' };
const HIDDEN_CONFIRM: ChatConfirmState = { visible: false, title: '', message: '', confirmText: 'تأیید', danger: false, action: null };
/** The confirmed action runs this long after the dialog closed. */
const CONFIRM_ACTION_DELAY = 100;

export type ShowChatAlert = (type: ChatAlertType, title: string, message: string) => void;
export type ShowChatConfirm = (options: { title: string; message: string; action: () => void; confirmText?: string; danger?: boolean }) => void;

/** The chat's one alert and one confirm dialog. */
export function useChatDialogs() {
  const [alert, setAlert] = useState<ChatAlertState>(HIDDEN_ALERT);
  const [confirm, setConfirm] = useState<ChatConfirmState>(HIDDEN_CONFIRM);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (pending.current) clearTimeout(pending.current);
  }, []);

  const showAlert = useCallback<ShowChatAlert>((type, title, message) => setAlert({ visible: true, type, title, message }), []);
  const closeAlert = useCallback(() => setAlert(HIDDEN_ALERT), []);

  const showConfirm = useCallback<ShowChatConfirm>(({ title, message, action, confirmText = 'تأیید', danger = false }) => {
    setConfirm({ visible: true, title, message, action, confirmText, danger });
  }, []);
  const cancelConfirm = useCallback(() => setConfirm(HIDDEN_CONFIRM), []);
  // Made anew whenever the held action changes, so it runs the one belonging to the dialog on
  // screen. Once the reset has rendered, another press finds null and schedules nothing.
  const acceptConfirm = useCallback(() => {
    const action = confirm.action;
    setConfirm(HIDDEN_CONFIRM);
    if (!action) return;
    pending.current = setTimeout(action, CONFIRM_ACTION_DELAY);
  }, [confirm.action]);

  return { alert, confirm, showAlert, closeAlert, showConfirm, cancelConfirm, acceptConfirm };
}
