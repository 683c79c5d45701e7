/*
 * Lists the status filters offered above the member's registrations, each with its label, icon and
 * colour.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { RegistrationListQuery } from '@/api/registrationsApi';
import { LUXURY_COLORS } from '@/theme';

/**
 * Built from the API query's own status type with null and undefined removed, so a value dropped
 * there makes its chip fail to compile.
 */
export type MyEventsFilter = 'all' | NonNullable<RegistrationListQuery['status']>;

/** The status chips of my events, in order; "all" sends no status. */
export const MY_EVENTS_FILTERS: readonly { key: MyEventsFilter; label: string; icon: keyof typeof Ionicons.glyphMap; color: string }[] = [
  { key: 'all', label: 'همه', icon: 'apps', color: LUXURY_COLORS.gold },
  { key: 'pending', label: 'در انتظار', icon: 'time', color: LUXURY_COLORS.warning },
  { key: 'confirmed', label: 'تأیید شده', icon: 'checkmark-circle', color: LUXURY_COLORS.success },
  { key: 'rejected', label: 'رد شده', icon: 'close-circle', color: LUXURY_COLORS.error },
];
