// Characters that change the order text is drawn in: the embeddings and overrides (U+202A–202E),
// the isolates (U+2066–2069) and the direction marks (U+200E, U+200F, U+061C). In a name that
// others read they only serve to disguise it ("invoice\u202Efdp.exe" drawn as "invoiceexe.pdf").
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name as it may be drawn or sent: its characters in the order they were written. */
export function withoutDirectionControls(text: string | null | undefined): string {
  return (text ?? '').replace(DIRECTION_CONTROLS, '');
}
