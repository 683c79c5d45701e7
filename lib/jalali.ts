import { toPersianDigits } from './digits';
import { readTimestamp, type TimestampInput } from './timestamp';

export type JalaliDate = { year: number; month: number; day: number };

// Days before each month in a common Gregorian year, January to December.
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Converts a Gregorian date (month 1–12) to the Jalali calendar by the arithmetic 33-year-cycle rule. */
export function gregorianToJalali(gy: number, gm: number, gd: number): JalaliDate {
  let year = gy <= 1600 ? 0 : 979;
  const y = gy <= 1600 ? gy - 621 : gy - 1600;
  const y2 = gm > 2 ? y + 1 : y;
  let days =
    365 * y +
    Math.floor((y2 + 3) / 4) -
    Math.floor((y2 + 99) / 100) +
    Math.floor((y2 + 399) / 400) -
    80 +
    gd +
    DAYS_BEFORE_MONTH[gm - 1];

  year += 33 * Math.floor(days / 12053);
  days %= 12053;
  year += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    year += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }

  return days < 186
    ? { year, month: 1 + Math.floor(days / 31), day: 1 + (days % 31) }
    : { year, month: 7 + Math.floor((days - 186) / 30), day: 1 + ((days - 186) % 30) };
}

/** The Jalali date of a Date's local calendar day. */
export function toJalaliDate(date: Date): JalaliDate {
  return gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Writes a moment as the Jalali "yyyy/mm/dd" (" - hh:mm" added when asked) in Persian digits; "—" without a date. */
export function toJalaliStr(value: TimestampInput, withTime = false): string {
  const date = readTimestamp(value);
  if (!date) return '—';
  const { year, month, day } = toJalaliDate(date);
  const text = `${year}/${twoDigits(month)}/${twoDigits(day)}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return toPersianDigits(withTime ? `${text} - ${time}` : text);
}

/** Writes a Date's local time as "hh:mm:ss" on the 24-hour clock in Persian digits. */
export function formatClock(date: Date): string {
  const parts = [date.getHours(), date.getMinutes(), date.getSeconds()];
  return toPersianDigits(parts.map(twoDigits).join(':'));
}
