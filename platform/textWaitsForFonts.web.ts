/** The browser draws a text again when its face arrives: the page need not wait for the fonts to draw. */
export const TEXT_WAITS_FOR_FONTS = false;
