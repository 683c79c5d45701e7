import { I18nManager } from 'react-native';

/**
 * react-native-web's I18nManager is a no-op, so the page direction is set on
 * <html> and the navigation (which asks I18nManager) is told it runs right to left.
 */
export function enableRightToLeft(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
  }
  const original = I18nManager.getConstants.bind(I18nManager);
  I18nManager.getConstants = () => ({ ...original(), isRTL: true, doLeftAndRightSwapInRTL: true });
}
