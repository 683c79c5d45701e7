import { readMessageDate } from '@/chat/formatMessageTime';
import { toPersianDigits } from '@/lib/digits';
import { toJalaliDate, toJalaliStr } from '@/lib/jalali';
import type { TimestampInput } from '@/lib/timestamp';

const JALALI_MONTHS = [
  'فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند',
];

const MINUTE = 60000;

interface Words {
  now: string;
  minutes: string;
  hours: string;
  days: string;
  older: (date: Date) => string;
}

function relative(value: TimestampInput, words: Words): string {
  try {
    const date = readMessageDate(value);
    if (!date) return '';
    const minutes = Math.floor((Date.now() - date.getTime()) / MINUTE);
    const hours = Math.floor(minutes / 60);
    const days = Math.floor(hours / 24);
    if (minutes < 1) return words.now;
    if (minutes < 60) return toPersianDigits(minutes) + words.minutes;
    if (hours < 24) return toPersianDigits(hours) + words.hours;
    if (days < 7) return toPersianDigits(days) + words.days;
    return words.older(date);
  } catch {
    return '';
  }
}

/** The groups tab's label: "همین حالا", "۵ دقیقه پیش", … and past a week the Jalali date with its year. */
export function formatTime(value: TimestampInput): string {
  return relative(value, {
    now: 'همین حالا',
    minutes: ' دقیقه پیش',
    hours: ' ساعت پیش',
    days: ' روز پیش',
    older: (date) => toJalaliStr(date),
  });
}

/** The search list's shorter label: "الآن", "۵ دقیقه", … and past a week the Jalali day and month name. */
export function formatTimeLabel(value: TimestampInput): string {
  return relative(value, {
    now: 'الآن',
    minutes: ' دقیقه',
    hours: ' ساعت',
    days: ' روز',
    older: (date) => {
      const { month, day } = toJalaliDate(date);
      return `${toPersianDigits(day)} ${JALALI_MONTHS[month - 1]}`;
    },
  });
}
