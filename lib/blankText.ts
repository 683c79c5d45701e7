/**
 * Characters that show nothing: white space, the zero-width space, non-joiner and joiner, the byte
 * order mark, and the marks that only steer the direction of writing (LRM, RLM, the embeddings,
 * overrides and isolates).
 */
const INVISIBLE = /[\s\u200B-\u200F\uFEFF\u202A-\u202E\u2066-\u2069]/gu;

/** The characters of a text that show. */
export function visibleText(text: string | null | undefined): string {
  return (text ?? '').replace(INVISIBLE, '');
}

/** Whether a text shows nothing at all, so that a field which requires a text counts it as empty. */
export function isBlankText(text: string | null | undefined): boolean {
  return visibleText(text) === '';
}
