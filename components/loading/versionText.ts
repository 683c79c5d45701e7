import { toPersianDigits } from '@/lib/digits';

/** What the footer shows where the platform reports no version name (the browser build). */
const UNKNOWN_VERSION = '1.0.0';

/** "نسخه " and the version name with its ASCII digits in Persian; letters and dots stay as they are. */
export function versionText(versionName: string | null): string {
  return `نسخه ${toPersianDigits(versionName || UNKNOWN_VERSION)}`;
}
