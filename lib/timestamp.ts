export type TimestampInput = Date | string | number | null | undefined;

// "2025-03-21", "2025-03-21T09:05", "2025-03-21 09:05:00.000000Z", "2025-03-21T09:05:00+03:30"
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(?:(Z)|([+-])(\d{2}):?(\d{2})?)?)?$/i;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function monthLength(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_LENGTHS[month - 1];
}

function parseIsoText(text: string): Date | null {
  const match = ISO_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const [zulu, sign, offsetHours, offsetMinutes] = match.slice(8);
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours ?? 0) * 60 + Number(offsetMinutes ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (Number(offsetHours ?? 0) > 23 || Number(offsetMinutes ?? 0) > 59) return null;

  const date = new Date(0);
  if (zulu || sign) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return date;
}

/**
 * Reads a point in time from a Date, a time value or an ISO 8601 text; null when missing or unreadable.
 * A text without an offset (a date alone included) is read in the device's local time.
 */
export function readTimestamp(value: TimestampInput): Date | null {
  const date =
    value instanceof Date || typeof value === 'number'
      ? new Date(value)
      : typeof value === 'string'
        ? parseIsoText(value.trim())
        : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}
