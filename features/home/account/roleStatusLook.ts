import type Ionicons from '@expo/vector-icons/Ionicons';

import { membershipStatusLook, type StatusLook } from '@/features/membership';
import { LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';

type IconName = keyof typeof Ionicons.glyphMap;

/** The colours and icon the profile card gives the active role's state. */
export interface RoleStatusLook {
  /** The role chip's dot and border. */
  chipColor: string;
  badgeColor: string;
  badgeIcon: IconName;
  badgeText: string;
}

const OTHER_ROLE_LOOK: StatusLook = { color: LUXURY_COLORS.gold, icon: 'information-circle' };

/**
 * The look of the role's state; without a role status, the account's own `status` decides the
 * badge. The text is chosen on its own: the server's label when it sent one, else the account's state.
 */
export function roleStatusLook(role: ActiveRoleView | null, userStatus: unknown): RoleStatusLook {
  const activeUser = userStatus === 'active';
  const badgeText = role?.statusText ?? (activeUser ? 'عضو فعال' : 'در انتظار تایید');
  if (role?.status) {
    const { color, icon } = membershipStatusLook(role.status, OTHER_ROLE_LOOK);
    return { chipColor: color, badgeColor: color, badgeIcon: icon, badgeText };
  }
  return activeUser
    ? { chipColor: LUXURY_COLORS.gold, badgeColor: LUXURY_COLORS.success, badgeIcon: 'checkmark-circle', badgeText }
    : { chipColor: LUXURY_COLORS.gold, badgeColor: LUXURY_COLORS.warning, badgeIcon: 'time', badgeText };
}
