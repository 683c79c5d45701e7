export type TextPiece =
  | { kind: 'text'; value: string }
  | { kind: 'link' | 'email'; value: string; address: string };

// A scheme link, a bare "www." address, or an e-mail address; each runs as far as it can.
const LINKS = /(https?:\/\/\S+)|(www\.\S+)|([A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,})/gi;
// An e-mail address starting exactly at a given place.
const EMAIL_HERE = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/iy;

const link = (value: string): TextPiece => ({
  kind: 'link',
  value,
  address: value.toLowerCase().startsWith('http') ? value : `https://${value}`,
});
const email = (value: string): TextPiece => ({ kind: 'email', value, address: `mailto:${value}` });

/**
 * Cuts a message into plain runs, web links and e-mail addresses, which together give back the text
 * exactly. A bare "www." address opens with "https://" in front; an e-mail address opens as "mailto:",
 * also when its local part begins with "www" or "http". An "@" further on in a link (a profile path
 * such as "www.site.com/@name") leaves the link whole.
 */
export function splitMessageText(text: string | null | undefined): TextPiece[] {
  if (!text) return [];
  const pieces: TextPiece[] = [];
  const pattern = new RegExp(LINKS.source, LINKS.flags);
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const start = match.index;
    let piece: TextPiece;
    if (match[2]) {
      EMAIL_HERE.lastIndex = start;
      const address = EMAIL_HERE.exec(text);
      piece = address ? email(address[0]) : link(match[0]);
    } else {
      piece = match[3] ? email(match[0]) : link(match[0]);
    }
    if (start > last) pieces.push({ kind: 'text', value: text.slice(last, start) });
    pieces.push(piece);
    last = start + piece.value.length;
    pattern.lastIndex = last;
  }
  if (last < text.length) pieces.push({ kind: 'text', value: text.slice(last) });
  return pieces;
}
