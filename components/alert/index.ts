export { AlertModal, CONFIRM_LOOKS, type AlertLook } from './AlertModal';
export { useAlert, type AlertActionDelay, type ConfirmOptions, type ShowAlertOptions } from './useAlert';
export { HIDDEN_ALERT, OK_TEXT, alertTypeFromTitle, type AlertButton, type AlertState, type AlertType } from './alertState';
