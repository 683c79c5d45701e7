export type AlertType = 'success' | 'error' | 'warning' | 'info' | 'confirm';

export interface AlertButton {
  text: string;
  /** The system back key presses the "cancel" button. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A screen's one alert record, drawn by AlertModal. */
export interface AlertState {
  visible: boolean;
  type: AlertType;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** When false the system back key leaves the alert open. */
  cancelable: boolean;
}

export const OK_TEXT = 'باشه';

export const HIDDEN_ALERT: AlertState = {
  visible: false,
  type: 'info',
  title: '',
  message: '',
  buttons: [],
  cancelable: true,
};

/** The words of a title that announce a success. */
const SUCCESS_WORDS = ['موفق', '✅', 'کپی', 'ثبت‌نام شد', 'ثبتنام شد', 'لغو شد'];

/** The type a title announces: "خطا" an error, "موفق" (or a done registration or cancellation) a success, "توجه" a warning, else information. */
export function alertTypeFromTitle(title: string): AlertType {
  if (title.includes('خطا') || title.includes('❌')) return 'error';
  if (SUCCESS_WORDS.some((word) => title.includes(word))) return 'success';
  if (title.includes('توجه') || title.includes('⚠️')) return 'warning';
  return 'info';
}

/** The button the system back key stands for: the cancel button, else the only button. */
export function backButtonIndex(alert: AlertState): number | null {
  if (!alert.cancelable) return null;
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return alert.buttons.length <= 1 ? 0 : null;
}
