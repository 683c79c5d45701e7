/**
 * For text inputs whose own frame shows the focus: the browser would draw its focus
 * ring on top (Chromium ignores a width of 0 without a style).
 */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/**
 * For a text of digits alone in a right-to-left layout: the browser build reads such a text as
 * left to right and draws it at the left; the phone draws it at the right like its neighbours.
 */
export const RIGHT_TO_LEFT_TEXT = { writingDirection: 'rtl', textAlign: 'right' } as const;
