import type Ionicons from '@expo/vector-icons/Ionicons';

import { LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

/** How the invoice list draws one status; the label is always the server's `status_text`. */
export interface InvoiceStatusLook {
  color: string;
  icon: IconName;
  /** The line under a list row, with its icon, drawn in the status colour. */
  rowLine?: { text: string; icon: IconName };
  /** The line in the detail sheet's status card. */
  sheetLine?: string;
  payable: boolean;
}

const REVIEW_LINE = 'در انتظار تأیید توسط مدیر';

const LOOKS: Record<string, InvoiceStatusLook> = {
  paid: { color: LUXURY_COLORS.success, icon: 'checkmark-circle', payable: false },
  pending: { color: LUXURY_COLORS.warning, icon: 'time', payable: true },
  pending_review: {
    color: LUXURY_COLORS.warning,
    icon: 'hourglass',
    rowLine: { text: REVIEW_LINE, icon: 'hourglass' },
    sheetLine: REVIEW_LINE,
    payable: false,
  },
  failed: { color: LUXURY_COLORS.error, icon: 'close-circle', payable: true },
  rejected: { color: LUXURY_COLORS.error, icon: 'close-circle', payable: true },
  cancelled: {
    color: LUXURY_COLORS.textMuted,
    icon: 'ban',
    rowLine: { text: 'این فاکتور لغو شده است', icon: 'ban' },
    payable: false,
  },
};

const UNKNOWN_LOOK: InvoiceStatusLook = { color: LUXURY_COLORS.gold, icon: 'document-text', payable: false };

interface StatusFields {
  status?: string | null;
  paid_at?: string | null;
  paid_at_human?: string | null;
}

/** The look of an invoice's status; a paid invoice with `paid_at` also says when it was paid. */
export function invoiceStatusLook({ status, paid_at, paid_at_human }: StatusFields): InvoiceStatusLook {
  const look = typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status] : UNKNOWN_LOOK;
  if (status !== 'paid' || !paid_at) return look;
  const paidOn = `پرداخت شده در ${typeof paid_at_human === 'string' ? paid_at_human : ''}`;
  return { ...look, rowLine: { text: paidOn, icon: 'checkmark-done' }, sheetLine: paidOn };
}
