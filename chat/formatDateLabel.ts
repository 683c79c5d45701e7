import { toPersianDigits } from '@/lib/digits';
import { toJalaliDate } from '@/lib/jalali';
import type { TimestampInput } from '@/lib/timestamp';

import { readMessageDate } from './formatMessageTime';

const JALALI_MONTHS = [
  'فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند',
];

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The long Jalali date, day, month name and year ("۵ دی ۱۴۰۵"): the text fa-IR's long date gives,
 * built from the app's own conversion so that every platform prints the same.
 */
export function formatLongJalaliDate(date: Date): string {
  const { year, month, day } = toJalaliDate(date);
  return toPersianDigits(`${day} ${JALALI_MONTHS[month - 1]} ${year}`);
}

/** "امروز", "دیروز" (by local calendar day), else the long Jalali date; an empty text without a readable time. */
export function formatDateLabel(value: TimestampInput): string {
  const date = readMessageDate(value);
  if (!date) return '';
  const today = new Date();
  if (sameDay(date, today)) return 'امروز';
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(date, yesterday)) return 'دیروز';
  return formatLongJalaliDate(date);
}
