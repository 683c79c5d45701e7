import { toPersianDigits } from '@/lib/digits';
import { readTimestamp, type TimestampInput } from '@/lib/timestamp';

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Reads a message timestamp; a missing value, an empty text, 0 or an unreadable text give null. */
export function readMessageDate(value: TimestampInput): Date | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return readTimestamp(value);
}

/** The local hour and minute of a message, "۰۹:۰۵"; an empty text when the time is missing or unreadable. */
export function formatMessageTime(value: TimestampInput): string {
  const date = readMessageDate(value);
  if (!date) return '';
  return toPersianDigits(`${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`);
}
