import type Ionicons from '@expo/vector-icons/Ionicons';

import type { SubmissionListQuery } from '@/api/submissionsApi';
import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

export type WorksFilter = 'all' | NonNullable<SubmissionListQuery['status']>;

/** The status chips of my submissions, in order; "all" sends no status. */
export const WORKS_FILTERS: readonly { key: WorksFilter; label: string; icon: IconName; color: string }[] = [
  { key: 'all', label: 'همه', icon: 'apps', color: LUXURY_COLORS.gold },
  { key: 'submitted', label: 'ارسال شده', icon: 'paper-plane', color: LUXURY_COLORS.blue },
  { key: 'pending', label: 'در انتظار', icon: 'time', color: LUXURY_COLORS.warning },
  { key: 'approved', label: 'تأیید شده', icon: 'checkmark-circle', color: LUXURY_COLORS.success },
  { key: 'rejected', label: 'رد شده', icon: 'close-circle', color: LUXURY_COLORS.error },
];

/** A work's status colour and icon, the same in the list and on its detail ("submitted" blue, waiting amber). */
export function listBadgeLook(status: string | null | undefined): { color: string; icon: IconName } {
  switch (status) {
    case 'approved':
    case 'accepted':
      return { color: LUXURY_COLORS.success, icon: 'checkmark-circle' };
    case 'rejected':
    case 'disqualified':
      return { color: LUXURY_COLORS.error, icon: 'close-circle' };
    case 'winner':
      return { color: LUXURY_COLORS.gold, icon: 'trophy' };
    case 'submitted':
      return { color: LUXURY_COLORS.blue, icon: 'paper-plane' };
    default:
      return { color: LUXURY_COLORS.warning, icon: 'time' };
  }
}

const FILE_COLORS: Record<string, string> = {
  image: LUXURY_COLORS.blue,
  video: LUXURY_COLORS.purple,
  audio: LUXURY_COLORS.success,
  pdf: LUXURY_COLORS.error,
};

/** The colour of a stored work's file kind on its detail; other kinds are gold. */
export const fileKindColor = (kind: string | null | undefined) => FILE_COLORS[kind ?? ''] ?? LUXURY_COLORS.gold;

/** The date part of a "date time" text, as sent. */
export const datePart = (text: string | null | undefined) => (text ? text.split(' ')[0] : null);

/** A score with its digits in Persian and anything else (a decimal point) as it is; none when not judged. */
export const scoreText = (score: number | null | undefined) => (score === null || score === undefined ? null : toPersianDigits(score));

