/**
 * For text inputs whose own frame shows the focus: the browser would draw its focus
 * ring on top (Chromium ignores a width of 0 without a style).
 */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;
