// The ready texts the association's server writes into its records: Jalali dates and rial amounts.

const TEHRAN = 'Asia/Tehran';

const longDate = new Intl.DateTimeFormat('fa-IR', { timeZone: TEHRAN, year: 'numeric', month: 'long', day: 'numeric' });
const numericDate = new Intl.DateTimeFormat('fa-IR', { timeZone: TEHRAN, year: 'numeric', month: '2-digit', day: '2-digit' });
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** "۵ دی ۱۴۰۵": a `_human` date field. */
export function humanDate(iso: string): string {
  return longDate.format(new Date(iso));
}

/** "۱۴۰۵/۱۰/۰۵": a Jalali date as the card and the expiry lines print it. */
export function jalaliDate(iso: string): string {
  return numericDate.format(new Date(iso));
}

export function toPersianDigits(value: number | string): string {
  return String(value).replace(/\d/g, (digit) => PERSIAN_DIGITS[Number(digit)]);
}

/** "۱,۲۵۰,۰۰۰": whole rials in Persian digits, grouped by three with commas (a `_formatted` field). */
export function formatRials(rials: number): string {
  return toPersianDigits(Math.floor(rials).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}
