import type Ionicons from '@expo/vector-icons/Ionicons';

import type { MembershipStatus } from '@/api/records';
import { LUXURY_COLORS } from '@/theme';

/** The colour and icon a membership status is drawn with. */
export interface StatusLook {
  color: string;
  icon: keyof typeof Ionicons.glyphMap;
}

const LOOKS: Partial<Record<MembershipStatus, StatusLook>> = {
  completed: { color: LUXURY_COLORS.success, icon: 'checkmark-circle' },
  payment_review: { color: LUXURY_COLORS.warning, icon: 'card' },
  waiting_card_transfer: { color: LUXURY_COLORS.warning, icon: 'time' },
  under_review_registration: { color: LUXURY_COLORS.blue, icon: 'hourglass' },
  under_review_artistic: { color: LUXURY_COLORS.blue, icon: 'hourglass' },
  rejected: { color: LUXURY_COLORS.error, icon: 'close-circle' },
  pending_payment: { color: LUXURY_COLORS.textMuted, icon: 'wallet' },
};

/** Gold with a document: "pending_card_issue" and every status the table does not name. */
const OTHER_LOOK: StatusLook = { color: LUXURY_COLORS.gold, icon: 'document-text' };

/** The look of a membership status; statuses the table does not name get `fallback`. */
export function membershipStatusLook(status: unknown, fallback: StatusLook = OTHER_LOOK): StatusLook {
  return (typeof status === 'string' && Object.hasOwn(LOOKS, status) && LOOKS[status as MembershipStatus]) || fallback;
}
