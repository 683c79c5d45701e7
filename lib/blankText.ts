/** Spaces, the zero-width characters and the direction marks: text made only of these shows nothing. */
const INVISIBLE = /[\s\u200B-\u200D\uFEFF\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** Whether a text is empty to the eye: nothing but spaces, zero-width characters or direction marks. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '') === '';
}
