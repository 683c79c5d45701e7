import type { Ionicons } from '@expo/vector-icons';

import { LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from './activeRole';

type IconName = keyof typeof Ionicons.glyphMap;

/** The colours and icon the profile card gives the active role's state. */
export interface RoleStatusLook {
  /** The role chip's dot and border. */
  chipColor: string;
  badgeColor: string;
  badgeIcon: IconName;
  badgeText: string;
}

const ROLE_LOOKS = new Map<string, { color: string; icon: IconName }>([
  ['completed', { color: LUXURY_COLORS.success, icon: 'checkmark-circle' }],
  ['payment_review', { color: LUXURY_COLORS.warning, icon: 'card' }],
  ['waiting_card_transfer', { color: LUXURY_COLORS.warning, icon: 'time' }],
  ['under_review_registration', { color: LUXURY_COLORS.blue, icon: 'hourglass' }],
  ['under_review_artistic', { color: LUXURY_COLORS.blue, icon: 'hourglass' }],
  ['rejected', { color: LUXURY_COLORS.error, icon: 'close-circle' }],
  ['pending_payment', { color: LUXURY_COLORS.textMuted, icon: 'wallet' }],
]);
const OTHER_ROLE_LOOK = { color: LUXURY_COLORS.gold, icon: 'information-circle' } as const;

/**
 * The look of the role's state; without a role status, the account's own `status` decides the
 * badge. The text is chosen on its own: the server's label when it sent one, else the account's state.
 */
export function roleStatusLook(role: ActiveRoleView | null, userStatus: unknown): RoleStatusLook {
  const activeUser = userStatus === 'active';
  const badgeText = role?.statusText ?? (activeUser ? 'عضو فعال' : 'در انتظار تایید');
  if (role?.status) {
    const { color, icon } = ROLE_LOOKS.get(role.status) ?? OTHER_ROLE_LOOK;
    return { chipColor: color, badgeColor: color, badgeIcon: icon, badgeText };
  }
  return activeUser
    ? { chipColor: LUXURY_COLORS.gold, badgeColor: LUXURY_COLORS.success, badgeIcon: 'checkmark-circle', badgeText }
    : { chipColor: LUXURY_COLORS.gold, badgeColor: LUXURY_COLORS.warning, badgeIcon: 'time', badgeText };
}
