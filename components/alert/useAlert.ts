import { useCallback, useEffect, useRef, useState } from 'react';

import { type AlertButton, type AlertState, type AlertType, HIDDEN_ALERT, OK_TEXT, alertTypeFromTitle } from './alertState';

export interface ShowAlertOptions {
  /** Taken from the title when not given. */
  type?: AlertType;
  /** Defaults to the single button "باشه". */
  buttons?: AlertButton[];
  /** Runs after the single button closes the alert. */
  onClose?: () => void;
  cancelable?: boolean;
}

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
  type?: AlertType;
  destructive?: boolean;
}

/** Time between the alert closing and the action tied to the pressed button. */
export type AlertActionDelay = 100 | 150 | 200;

/**
 * A screen's alert record and the operations on it. The action tied to a button
 * runs after the modal has closed, `actionDelay` ms later, and never after the
 * screen is gone.
 */
export function useAlert(actionDelay: AlertActionDelay = 150) {
  const [alert, setAlert] = useState<AlertState>(HIDDEN_ALERT);
  const pendingAction = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingAction.current) clearTimeout(pendingAction.current);
    },
    [],
  );

  const showAlert = useCallback((title: string, message = '', options: ShowAlertOptions = {}) => {
    const buttons = options.buttons ?? [{ text: OK_TEXT, onPress: options.onClose }];
    setAlert({
      visible: true,
      type: options.type ?? alertTypeFromTitle(title),
      title,
      message,
      buttons,
      cancelable: options.cancelable ?? true,
    });
  }, []);

  const showConfirm = useCallback(
    (title: string, message: string, onConfirm: () => void, options: ConfirmOptions = {}) => {
      showAlert(title, message, {
        type: options.type ?? 'confirm',
        buttons: [
          { text: options.cancelText ?? 'انصراف', style: 'cancel' },
          { text: options.confirmText ?? 'تأیید', style: options.destructive ? 'destructive' : 'default', onPress: onConfirm },
        ],
      });
    },
    [showAlert],
  );

  const closeAlert = useCallback(() => setAlert((current) => ({ ...current, visible: false })), []);

  const pressButton = useCallback(
    (index: number) => {
      // A closing alert's buttons act no more: a second tap while it fades out does nothing.
      if (!alert.visible) return;
      const button = alert.buttons[index];
      closeAlert();
      if (!button?.onPress) return;
      if (pendingAction.current) clearTimeout(pendingAction.current);
      const action = button.onPress;
      pendingAction.current = setTimeout(() => {
        pendingAction.current = null;
        action();
      }, actionDelay);
    },
    [alert.visible, alert.buttons, actionDelay, closeAlert],
  );

  return { alert, showAlert, showConfirm, closeAlert, pressButton };
}
