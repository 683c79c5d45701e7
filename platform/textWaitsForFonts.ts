/** Android keeps the face a text was first laid out with: nothing with text is drawn before the fonts are in. */
export const TEXT_WAITS_FOR_FONTS = true;
