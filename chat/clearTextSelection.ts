import { Platform } from 'react-native';

/**
 * Drops the text a mouse drag selected in the browser. A swipe over a bubble selects its text, and
 * the next press on selected text starts the browser's own drag of it, which cancels the swipe.
 */
export function clearTextSelection(): void {
  if (Platform.OS !== 'web') return;
  globalThis.getSelection?.()?.removeAllRanges();
}
