/** Spaces, zero-width characters and direction marks: text made only of them says nothing. */
const INVISIBLE = /[\s\u200B-\u200D\uFEFF\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** Whether a text has nothing a reader would see: empty, or only spaces, zero-width characters and direction marks. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '') === '';
}
