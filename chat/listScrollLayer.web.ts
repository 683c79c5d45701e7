import type { ViewStyle } from 'react-native';

/**
 * The chat list's own scroll layer. A browser at a low pixel density scrolls a see-through list on
 * the main thread, redrawing the page's layers each frame; told the scroll will change, it moves the
 * list on its compositor, as a phone does.
 */
export const listScrollLayer = { willChange: 'scroll-position' } as ViewStyle;
