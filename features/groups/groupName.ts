import { visibleText } from '@/lib/blankText';

/**
 * Whether a group's name may be saved: at least `min` characters that show, so that spaces,
 * zero-width characters and direction marks alone never make a name.
 */
export const isGroupNameReady = (name: string, min = 1) => visibleText(name).length >= min;
