import type { ReferralStats } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { isolateLatin } from '@/lib/isolateLatin';
import { formatWholeAmount, readAmount } from '@/lib/money';

const DEFAULT_PERCENT = 10;

/** The commission as "۱۲.۵٪"; a missing or zero percentage counts as 10. */
export function commissionText(percent: ReferralStats['commission_percent']): string {
  return `${toPersianDigits(percent || DEFAULT_PERCENT)}٪`;
}

/** A whole count in Persian digits; a missing one gives "۰". */
export const countText = (count: number | null | undefined) => toPersianDigits(count ?? 0);

/** Tomans floored and grouped by three, without a unit: "۱,۲۳۴,۵۶۷". */
export const tomansText = (amount: number | string | null | undefined) => formatWholeAmount(amount);

/** A referred user's commission, "+۶۰,۰۰۰", shown only when above 0. */
export function commissionOf(amount: number | null | undefined): string | null {
  return readAmount(amount) > 0 ? `+${formatWholeAmount(amount)}` : null;
}

/** The first character of a name for the picture's place, "?" without a name. */
export const initialOf = (name: string | null | undefined) => (name ? Array.from(name)[0] : '?');

/** The activation's message, with the new code when the answer brings one. */
export function activatedMessage(code: unknown): string {
  const base = 'سیستم معرفی برای شما فعال شد.';
  return typeof code === 'string' && code !== '' ? isolateLatin(`${base}\n\nکد معرف شما: ${code}`) : base;
}

export const shareMessage = (link: string) => `سلام! با لینک من در نیلوفام ثبت‌نام کن:\n${link}`;
