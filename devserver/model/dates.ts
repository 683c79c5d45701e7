import { jalaliDate, toPersianDigits } from './persian-format';

// Moments in the demo data and the date texts that records carry.

const jalaliParts = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "1403/05/12", or with the time "1403/05/12 14:30", in ASCII digits, Tehran time. */
export function jalaliText(iso: string, { withTime = false } = {}): string {
  const part = Object.fromEntries(jalaliParts.formatToParts(new Date(iso)).map(({ type, value }) => [type, value]));
  const date = `${part.year}/${part.month}/${part.day}`;
  return withTime ? `${date} ${part.hour}:${part.minute}` : date;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The same lengths as one record, as some seed files take them. */
export const DURATION = { MINUTE, HOUR, DAY };

/** How long ago, as the server words it ("۳ ساعت پیش"); a month or more back, the Jalali date. */
export function timeAgo(iso: string, now: number = Date.now()): string {
  const elapsed = now - Date.parse(iso);
  if (elapsed < MINUTE) return 'لحظاتی پیش';
  if (elapsed < HOUR) return toPersianDigits(`${Math.floor(elapsed / MINUTE)} دقیقه پیش`);
  if (elapsed < DAY) return toPersianDigits(`${Math.floor(elapsed / HOUR)} ساعت پیش`);
  if (elapsed < 30 * DAY) return toPersianDigits(`${Math.floor(elapsed / DAY)} روز پیش`);
  return jalaliDate(iso);
}

/** A moment this long before now (after now when negative), so demo data always looks recent. */
export function ago(milliseconds: number): string {
  return new Date(Date.now() - milliseconds).toISOString();
}
