import { I18nManager } from 'react-native';

/** The whole interface reads right to left, whatever the phone's language. */
export function enableRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
