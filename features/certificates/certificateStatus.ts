import type Ionicons from '@expo/vector-icons/Ionicons';

import { toPersianDigits } from '@/lib/digits';
import { toJalaliDate } from '@/lib/jalali';
import { readTimestamp } from '@/lib/timestamp';
import { LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

export interface StatusLook {
  color: string;
  icon: IconName;
  /** The request can still be paid from its item. */
  payable: boolean;
}

const WAITING: StatusLook = { color: LUXURY_COLORS.warning, icon: 'time', payable: false };
const CLOSED: StatusLook = { color: LUXURY_COLORS.error, icon: 'close-circle', payable: false };
const OTHER: StatusLook = { color: LUXURY_COLORS.gold, icon: 'document-text', payable: false };

const LOOKS: Record<string, StatusLook> = {
  pending_payment: { ...WAITING, payable: true },
  payment_review: WAITING,
  paid: { color: LUXURY_COLORS.gold, icon: 'card', payable: false },
  printing: { color: LUXURY_COLORS.purple, icon: 'print', payable: false },
  shipped: { color: LUXURY_COLORS.blue, icon: 'airplane', payable: false },
  delivered: { color: LUXURY_COLORS.success, icon: 'checkmark-done-circle', payable: false },
  rejected: CLOSED,
  cancelled: CLOSED,
};

/** The colour, icon and pay button of a request's status; an unknown status looks gold and plain. */
export function statusLook(status: string | null | undefined): StatusLook {
  return (status && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? OTHER;
}

/** The road of a request from payment to delivery. */
export const PROGRESS_STEPS: { key: string; label: string; icon: IconName }[] = [
  { key: 'pending_payment', label: 'پرداخت', icon: 'card' },
  { key: 'payment_review', label: 'بررسی پرداخت', icon: 'shield-checkmark' },
  { key: 'paid', label: 'پرداخت شده', icon: 'checkmark-circle' },
  { key: 'printing', label: 'چاپ', icon: 'print' },
  { key: 'shipped', label: 'ارسال', icon: 'airplane' },
  { key: 'delivered', label: 'تحویل', icon: 'checkmark-done-circle' },
];

/** The current step (from 1) and its share of the road in whole percent; a status off the road stands at step 1. */
export function progressOf(status: string | null | undefined): { step: number; percent: number } {
  const step = PROGRESS_STEPS.findIndex((candidate) => candidate.key === status) + 1 || 1;
  return { step, percent: Math.round((step / PROGRESS_STEPS.length) * 100) };
}

/** A timestamp as the "fa-IR" locale writes its date (Jalali, no leading zeros); none when it is no date. */
export function localeDate(value: string | null | undefined): string | undefined {
  const date = readTimestamp(value);
  if (!date) return undefined;
  const { year, month, day } = toJalaliDate(date);
  return toPersianDigits(`${year}/${month}/${day}`);
}
