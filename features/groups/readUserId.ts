import { normalizeDigits } from '@/lib/digits';

const DECIMAL = /^[0-9]+(\.[0-9]+)?$/;

/**
 * The user id typed on the invite screen: trimmed, Persian and Arabic-Indic digits read as digits, a
 * decimal number (a fraction allowed, the server decides) above 0; anything else gives null.
 */
export function readUserId(text: string): number | null {
  const digits = normalizeDigits(text.trim());
  if (!DECIMAL.test(digits)) return null;
  const value = Number(digits);
  return value > 0 ? value : null;
}
