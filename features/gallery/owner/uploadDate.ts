import { toPersianDigits } from '@/lib/digits';
import { toJalaliDate } from '@/lib/jalali';

const pad = (value: number) => String(value).padStart(2, '0');

/** The Persian calendar's month, day and year of a date from the platform's locale formatting, when it offers them. */
function localeJalali(date: Date): { year: number; month: number; day: number } | undefined {
  try {
    const text = new Intl.DateTimeFormat('en-US-u-ca-persian', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
    const numbers = text.match(/\d+/g);
    if (!numbers || numbers.length < 3) return undefined;
    const [month, day, year] = numbers.map(Number);
    return { year, month, day };
  } catch {
    return undefined;
  }
}

/** The upload date in the Jalali calendar, "yyyy/mm/dd" in Persian digits, or "—" without a readable date. */
export function uploadDate(value: string | null | undefined): string {
  if (!value) return '—';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '—';
  const { year, month, day } = localeJalali(date) ?? toJalaliDate(date);
  return toPersianDigits(`${year}/${pad(month)}/${pad(day)}`);
}
