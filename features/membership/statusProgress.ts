import type Ionicons from '@expo/vector-icons/Ionicons';

import type { MembershipStatus } from '@/api/records';

export interface ProgressStep {
  status: MembershipStatus;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
}

/** The six steps of a membership file, in order; the other statuses match none. */
export const PROGRESS_STEPS: readonly ProgressStep[] = [
  { status: 'pending_payment', label: 'پرداخت', icon: 'card' },
  { status: 'payment_review', label: 'بررسی پرداخت', icon: 'shield-checkmark' },
  { status: 'under_review_registration', label: 'بررسی مدارک', icon: 'document-text' },
  { status: 'under_review_artistic', label: 'بررسی هنری', icon: 'color-palette' },
  { status: 'pending_card_issue', label: 'صدور کارت', icon: 'card-outline' },
  { status: 'completed', label: 'تکمیل', icon: 'checkmark-done-circle' },
];

export interface FileProgress {
  /** The step the file stands at, from 0; −1 when its status is none of the steps. */
  position: number;
  /** Unrounded, from 0 to 100. */
  percent: number;
  /** The rounded percentage in ASCII digits with the Arabic percent sign, e.g. "17٪". */
  label: string;
}

export function fileProgress(status: unknown): FileProgress {
  const position = PROGRESS_STEPS.findIndex((step) => step.status === status);
  const percent = position >= 0 ? ((position + 1) / PROGRESS_STEPS.length) * 100 : 0;
  return { position, percent, label: `${Math.round(percent)}٪` };
}
