import type { Flag } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';

/** Days left shown on a card: muted when over, red at three or fewer, amber up to a week, else green. */
export function daysColor(daysLeft: number): string {
  if (daysLeft === 0) return LUXURY_COLORS.textMuted;
  if (daysLeft <= 3) return LUXURY_COLORS.error;
  if (daysLeft <= 7) return LUXURY_COLORS.warning;
  return LUXURY_COLORS.success;
}

/** The card's days pill: "۵ روز", or "تمام شده" once the period is over. */
export const daysPillText = (daysLeft: number) => (daysLeft > 0 ? `${toPersianDigits(daysLeft)} روز` : 'تمام شده');

/** The featured banner's line under its title. */
export const bannerDaysText = (daysLeft: number) => (daysLeft > 0 ? `${toPersianDigits(daysLeft)} روز باقی` : 'زمان تمام شده');

/** Only this exact word means works are being taken. */
export const isSubmissionOpen = (status: string | null | undefined) => status === 'باز';

export interface DeadlineLook {
  color: string;
  icon: 'close-circle-outline' | 'time-outline';
  text: string;
}

const ENDED_TEXT = 'مهلت ارسال به پایان رسیده است';

/** The event detail's deadline banner for the server's count of days left. */
export function deadlineLook(daysLeft: number): DeadlineLook {
  const counting = (color: string): DeadlineLook => ({
    color,
    icon: 'time-outline',
    text: `${toPersianDigits(daysLeft)} روز تا پایان مهلت ارسال`,
  });
  if (daysLeft === 0) return { color: LUXURY_COLORS.textMuted, icon: 'close-circle-outline', text: ENDED_TEXT };
  if (daysLeft < 0) return { color: LUXURY_COLORS.error, icon: 'close-circle-outline', text: ENDED_TEXT };
  if (daysLeft <= 3) return counting(LUXURY_COLORS.error);
  if (daysLeft <= 7) return counting(LUXURY_COLORS.warning);
  return counting(LUXURY_COLORS.success);
}

/** The registration screen's deadline chip: red at three days or fewer (none left included), amber up to a week. */
export function registerDeadlineColor(daysLeft: number): string {
  if (daysLeft <= 3) return LUXURY_COLORS.error;
  if (daysLeft <= 7) return LUXURY_COLORS.warning;
  return LUXURY_COLORS.success;
}

/** A registration's badge colour by its status. */
export function registrationStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'confirmed':
    case 'paid':
      return LUXURY_COLORS.success;
    case 'pending':
      return LUXURY_COLORS.warning;
    case 'rejected':
    case 'cancelled':
      return LUXURY_COLORS.error;
    default:
      return LUXURY_COLORS.textMuted;
  }
}

/** A work's colour by its review status; a winner without a decided status is gold. */
export function workStatusColor(work: { status?: string | null; is_winner?: Flag | null }): string {
  if (work.status === 'approved' || work.status === 'accepted') return LUXURY_COLORS.success;
  if (work.status === 'rejected' || work.status === 'disqualified') return LUXURY_COLORS.error;
  return work.is_winner ? LUXURY_COLORS.gold : LUXURY_COLORS.warning;
}
