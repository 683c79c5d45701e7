import { normalizeDigits } from './digits';

/**
 * What a money field's text says: a whole amount, nothing at all, or a refusal with the reason
 * the member reads. Money is sent only as exactly the number typed, so anything that could
 * make the sent amount differ from what the member meant is refused, never dropped.
 */
export type TypedAmount = { amount: number } | { missing: true } | { problem: string };

export const AMOUNT_PROBLEMS = {
  sign: 'مبلغ را بدون علامت منفی یا مثبت وارد کنید',
  fraction: 'مبلغ را به ریال و بدون اعشار وارد کنید',
  notDigits: 'مبلغ را فقط با رقم وارد کنید',
  tooLarge: 'مبلغ وارد شده بیش از حد بزرگ است',
} as const;

// Group separators a member may write between digits: the comma, the Arabic thousands separator,
// the Arabic comma and any blank.
const SEPARATORS = /[,\u066c\u060c\s]/g;
// Invisible marks a copied text brings along (joiners, direction marks and isolates).
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;
const SIGNS = /[+\-\u2212\u2013\u2014\ufe62\ufe63\uff0b\uff0d]/;
// "." or the Persian decimal separator, with digits after it.
const FRACTION = /[.\u066b][0-9]/;
const TRAILING_POINT = /[.\u066b]$/;

/** Reads the text of a money field as a whole number of rials or tomans. */
export function readTypedAmount(raw: string): TypedAmount {
  const text = normalizeDigits(raw).replace(INVISIBLE, '').replace(SEPARATORS, '');
  if (!/[0-9]/.test(text)) return { missing: true };
  if (SIGNS.test(text)) return { problem: AMOUNT_PROBLEMS.sign };
  if (FRACTION.test(text)) return { problem: AMOUNT_PROBLEMS.fraction };
  const digits = text.replace(TRAILING_POINT, '');
  if (!/^[0-9]+$/.test(digits)) return { problem: AMOUNT_PROBLEMS.notDigits };
  const amount = Number(digits);
  // Past 2^53 a number no longer holds every whole value: the amount sent would not be the one typed.
  if (!Number.isSafeInteger(amount)) return { problem: AMOUNT_PROBLEMS.tooLarge };
  return { amount };
}
