import { toPersianDigits } from './digits';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a date text was: "همین حالا" under a minute (a time in the future too), then minutes,
 * hours and days ago in Persian digits, and from a week on the "fa-IR" date; "" for a missing or
 * unreadable date.
 */
export function formatTime(value: string | null | undefined, now: number = Date.now()): string {
  if (!value) return '';
  const time = Date.parse(value);
  if (Number.isNaN(time)) return '';
  const past = now - time;
  if (past < MINUTE) return 'همین حالا';
  if (past < HOUR) return `${toPersianDigits(Math.floor(past / MINUTE))} دقیقه پیش`;
  if (past < DAY) return `${toPersianDigits(Math.floor(past / HOUR))} ساعت پیش`;
  if (past < 7 * DAY) return `${toPersianDigits(Math.floor(past / DAY))} روز پیش`;
  return new Date(time).toLocaleDateString('fa-IR', { year: 'numeric', month: '2-digit', day: '2-digit' });
}
