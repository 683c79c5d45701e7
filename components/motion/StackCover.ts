import { createContext } from 'react';

/**
 * True while something the navigator does not know of stands over the whole stack (the loading
 * screen at start-up): the screens beneath are out of view though one of them has the focus.
 */
export const StackCoveredContext = createContext(false);
