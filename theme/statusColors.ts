export interface StatusColor {
  bg: string;
  color: string;
  text: string;
}

/** The registration statuses that have a look of their own. */
type ShownStatus = 'pending' | 'paid' | 'confirmed' | 'rejected' | 'payment_review';

/** Colour and label of each event-registration status shown on the home tab. */
export const STATUS_COLORS: Record<ShownStatus, StatusColor> = {
  pending: { text: 'در انتظار پرداخت', color: '#fbbf24', bg: 'rgba(245, 158, 11, 0.2)' },
  paid: { text: 'پرداخت شده', color: '#60a5fa', bg: 'rgba(59, 130, 246, 0.2)' },
  confirmed: { text: 'تأیید شده', color: '#34d399', bg: 'rgba(16, 185, 129, 0.2)' },
  rejected: { text: 'رد شده', color: '#f87171', bg: 'rgba(239, 68, 68, 0.2)' },
  payment_review: { text: 'در حال بررسی', color: '#a78bfa', bg: 'rgba(167, 139, 250, 0.2)' },
};

/** The entry for a status; statuses without one are drawn as pending. */
export function statusColorOf(status: string | null | undefined): StatusColor {
  const known = status != null && Object.hasOwn(STATUS_COLORS, status);
  return (known && STATUS_COLORS[status as ShownStatus]) || STATUS_COLORS.pending;
}
