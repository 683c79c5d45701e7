import type { ViewStyle } from 'react-native';

/** The chat list's own scroll layer: a phone scrolls every list off the main thread already. */
export const listScrollLayer: ViewStyle | undefined = undefined;
