import type Ionicons from '@expo/vector-icons/Ionicons';

import { courseHelpers } from '@/api/queries/courses';
import { toPersianDigits } from '@/lib/digits';
import { readAmount } from '@/lib/money';
import { LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

/** A price in tomans grouped by three with commas, not floored (up to three decimals), in Persian digits. */
export { formatExactAmount as tomanNumber } from '@/lib/money';

/** A rating to one decimal in Persian digits ("۴.۶"). */
export function ratingText(rating: number | null | undefined): string {
  return toPersianDigits(readAmount(rating).toFixed(1));
}

/** The course id of a route parameter; none for a missing, non-numeric or zero value. */
export function courseIdOf(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  const id = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(id) && id !== 0 ? id : null;
}

/** A six-digit hex colour with an alpha of two hex digits ("#00D68F" + "20"). */
export const withAlpha = (color: string, alpha: '20' | '26' | '40') => `${color}${alpha}`;

/** The badge of a registration on the catalog's my tab. */
export function catalogRegistrationLook(status: string | null | undefined): { label: string; color: string } {
  const color = status === 'active' ? LUXURY_COLORS.success : status === 'completed' ? LUXURY_COLORS.blue : LUXURY_COLORS.warning;
  return { label: courseHelpers.statusLabel(status), color };
}

export interface BadgeLook {
  label: string;
  color: string;
  icon: IconName;
}

/**
 * The badge of a card of my courses. A refused or cancelled registration says so in the warning
 * colour, as the catalog does; everything else that is not pending or completed is being learnt.
 */
export function myCourseLook(status: string | null | undefined): BadgeLook {
  switch (status) {
    case 'pending':
      return { label: 'در انتظار پرداخت', color: LUXURY_COLORS.warning, icon: 'time-outline' };
    case 'completed':
      return { label: 'تکمیل شده', color: LUXURY_COLORS.success, icon: 'checkmark-circle' };
    case 'rejected':
      return { label: 'رد شده', color: LUXURY_COLORS.warning, icon: 'close-circle-outline' };
    case 'cancelled':
      return { label: 'لغو شده', color: LUXURY_COLORS.warning, icon: 'close-circle-outline' };
    default:
      return { label: 'در حال یادگیری', color: LUXURY_COLORS.gold, icon: 'play-circle' };
  }
}

const COURSE_STATUS: Record<string, { label: string; color: string }> = {
  active: { label: 'فعال', color: LUXURY_COLORS.success },
  pending: { label: 'در انتظار تأیید', color: LUXURY_COLORS.warning },
  completed: { label: 'تکمیل شده', color: LUXURY_COLORS.blue },
  rejected: { label: 'رد شده', color: LUXURY_COLORS.error },
  inactive: { label: 'غیرفعال', color: LUXURY_COLORS.textMuted },
};

const own = (table: Record<string, unknown>, key: string | null | undefined): key is string =>
  !!key && Object.prototype.hasOwnProperty.call(table, key);

/** A course's approval state as the teaching screens show it: the server's text, else the app's label. */
export function courseStatusLook(status: string | null | undefined, statusText?: string | null): { label: string; color: string } {
  const known = own(COURSE_STATUS, status) ? COURSE_STATUS[status] : undefined;
  return {
    label: statusText || known?.label || (status ?? ''),
    color: known?.color ?? LUXURY_COLORS.gold,
  };
}

const STUDENT_STATUS: Record<string, { label: string; color: string }> = {
  active: { label: 'فعال', color: LUXURY_COLORS.success },
  completed: { label: 'تکمیل', color: LUXURY_COLORS.blue },
  pending: { label: 'در انتظار', color: LUXURY_COLORS.warning },
};

/** A student's registration badge: the three known states, anything else as sent in muted grey. */
export function studentStatusLook(status: string | null | undefined): { label: string; color: string } {
  return own(STUDENT_STATUS, status) ? STUDENT_STATUS[status] : { label: status ?? '', color: LUXURY_COLORS.textMuted };
}

/** How full a course is, in whole percent capped at 100; none when it has no limit. */
export function fillPercent(studentsCount: number | null | undefined, capacity: number | null | undefined): number | null {
  const seats = readAmount(capacity);
  if (seats <= 0) return null;
  return Math.min(100, Math.round((readAmount(studentsCount) / seats) * 100));
}

/** The gradient of the capacity bar, from left to right: red when nearly full, amber, else green. */
export function fillColors(percent: number): [string, string] {
  if (percent >= 90) return [LUXURY_COLORS.error, LUXURY_COLORS.errorLight];
  if (percent >= 70) return [LUXURY_COLORS.warning, LUXURY_COLORS.goldLight];
  return [LUXURY_COLORS.success, LUXURY_COLORS.successLight];
}

/** The first character of a name, blanks cut; "?" without a name (a name of blanks has no initial). */
export function initialOf(name: string | null | undefined): string {
  return name ? name.trim().charAt(0) : '?';
}

/** The teacher's name as every course screen writes it. */
export const teacherName = (name: string | null | undefined) => name || 'مدرس';

/** The address of a course's detail. */
export const courseDetailPath = (id: number | null | undefined) => `/account/courses/${encodeURIComponent(id ?? '')}` as const;
