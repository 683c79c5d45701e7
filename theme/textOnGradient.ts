import { Platform } from 'react-native';

/**
 * For a letter drawn over a gradient in the rows of a list. A browser keeps text over a gradient
 * sharp by giving it a layer of its own, and every row painted after it then takes layers too: a
 * chat of avatars recomposed some ninety layers on each frame. A letter a hair short of opaque looks
 * the same and leaves the rows in one layer. Phones draw it as it is.
 */
export const TEXT_ON_GRADIENT = Platform.OS === 'web' ? { opacity: 0.99 } : null;
