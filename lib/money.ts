import { toPersianDigits } from './digits';

type Amount = number | string | null | undefined;

/**
 * A number format made at its first use: a browser loads a locale's data when the first format of
 * it is made, several milliseconds that would otherwise stand before the app's first frame.
 */
function formatMadeOnUse(locale: string, options?: Intl.NumberFormatOptions): () => Intl.NumberFormat {
  let format: Intl.NumberFormat | undefined;
  return () => (format ??= new Intl.NumberFormat(locale, options));
}

const faNumberFormat = formatMadeOnUse('fa-IR');

/** Reads an amount the server may send as a number or a numeric text; anything else counts as 0. */
export function readAmount(value: Amount): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** Floors an amount and writes it in Persian digits grouped by three with commas, e.g. "۱۲,۳۴۵". */
export function formatWholeAmount(value: Amount): string {
  const amount = Math.floor(readAmount(value));
  const grouped = String(Math.abs(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return toPersianDigits(amount < 0 ? `-${grouped}` : grouped);
}

/** Writes an amount in rials, e.g. "۱۲,۳۴۵ ریال". */
export function formatRials(amount: Amount): string {
  return `${formatWholeAmount(amount)} ریال`;
}

/** Writes an amount that is already in tomans, e.g. "۱۲,۳۴۵ تومان". */
export function formatTomans(amount: Amount): string {
  return `${formatWholeAmount(amount)} تومان`;
}

/** Converts rials to whole tomans (a tenth, floored). */
export function rialsToTomans(rials: Amount): number {
  return Math.floor(readAmount(rials) / 10);
}

/** Writes a number in the "fa-IR" locale format (its digits and separators, not floored). */
export function formatFaNumber(value: Amount): string {
  return faNumberFormat().format(readAmount(value));
}

const exactNumberFormat = formatMadeOnUse('en-US', { maximumFractionDigits: 3 });

/**
 * Writes an amount as it stands, not floored: grouped by three with commas, at most three
 * fraction digits, in Persian digits ("۱,۲۳۴.۵"); a missing or unreadable amount gives "۰".
 */
export function formatExactAmount(value: Amount): string {
  return toPersianDigits(exactNumberFormat().format(readAmount(value)));
}
