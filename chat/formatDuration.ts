import { toPersianDigits } from '@/lib/digits';

import { twoDigits } from './formatMessageTime';

function minutesAndSeconds(seconds: number | null | undefined): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return toPersianDigits(`${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`);
}

/** Milliseconds as minutes and two-digit seconds in Persian digits ("۱:۰۵"); missing or negative is ۰:۰۰. */
export function formatDuration(milliseconds: number | null | undefined): string {
  return minutesAndSeconds((Number(milliseconds) || 0) / 1000);
}

/** The same from a number of seconds. */
export function formatDurationShort(seconds: number | null | undefined): string {
  return minutesAndSeconds(seconds);
}
