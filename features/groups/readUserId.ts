import { normalizeDigits } from '@/lib/digits';

const DECIMAL = /^[0-9]+(\.[0-9]+)?$/;

/** A public identifier as a profile shows and copies it: letters and digits, a dash between them allowed. */
const PUBLIC_IDENTIFIER = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]+(-[A-Za-z0-9]+)*$/;

/**
 * Who the invite screen's field names, as sent in `user_id`: trimmed, Persian and Arabic-Indic digits
 * read as digits; a decimal number (a fraction allowed, the server decides) above 0 is the user id,
 * and a public identifier copied from a profile (such as "NLF-10003") is sent as written, for the
 * server to look up. Anything else gives null.
 */
export function readUserId(text: string): number | string | null {
  const typed = normalizeDigits(text.trim());
  if (PUBLIC_IDENTIFIER.test(typed)) return typed;
  if (!DECIMAL.test(typed)) return null;
  const value = Number(typed);
  return value > 0 ? value : null;
}
