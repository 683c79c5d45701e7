import type { Ionicons } from '@expo/vector-icons';

import type { ActiveRole, Dashboard, ReferralStats } from '@/api/records';
import { LUXURY_COLORS } from '@/theme';

type IoniconName = keyof typeof Ionicons.glyphMap;

/** The home's own copy of the active role. */
export interface HomeRole {
  profession_name?: string | null;
  status?: string | null;
  status_text?: string | null;
}

const NO_TEXT = '—';

/** A count as the server sent it; anything that is not a finite number counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function homeRoleFrom(data: ActiveRole | null | undefined): HomeRole {
  return {
    profession_name: data?.active_profession_name,
    status: data?.status,
    status_text: data?.status_text,
  };
}

export function hasRole(role: HomeRole | null): boolean {
  return nonEmptyText(role?.profession_name) !== undefined;
}

const STATUS_LOOKS: Record<string, { color: string; icon: IoniconName }> = {
  completed: { color: LUXURY_COLORS.success, icon: 'checkmark-circle' },
  payment_review: { color: LUXURY_COLORS.warning, icon: 'card' },
  waiting_card_transfer: { color: LUXURY_COLORS.warning, icon: 'time' },
  under_review_registration: { color: LUXURY_COLORS.blue, icon: 'hourglass' },
  under_review_artistic: { color: LUXURY_COLORS.blue, icon: 'hourglass' },
  rejected: { color: LUXURY_COLORS.error, icon: 'close-circle' },
  pending_payment: { color: LUXURY_COLORS.textMuted, icon: 'wallet' },
};
const OTHER_STATUS_LOOK = { color: LUXURY_COLORS.gold, icon: 'document-text' as IoniconName };

/** The colour and icon of a membership status; unknown statuses and no role are gold. */
export function roleStatusLook(status: string | null | undefined): { color: string; icon: IoniconName } {
  return (typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status) && STATUS_LOOKS[status]) || OTHER_STATUS_LOOK;
}

/** The status text on the membership card's badge. */
export function roleStatusText(role: HomeRole | null): string {
  return nonEmptyText(role?.status_text) ?? NO_TEXT;
}

/** The figure of the membership statistic: "فعال" for a completed membership, else the server's text. */
export function membershipFigure(role: HomeRole | null): string {
  if (!hasRole(role)) return NO_TEXT;
  return role?.status === 'completed' ? 'فعال' : roleStatusText(role);
}

export function greetingText(firstName: string | null | undefined): string {
  return `سلام، ${nonEmptyText(firstName) ?? 'هنرمند'} عزیز 👋`;
}

/** The figures the home derives from the dashboard answer. */
export function dashboardFigures(dashboard: Dashboard | null) {
  const stats = dashboard?.stats;
  const registrations = Array.isArray(dashboard?.registrations) ? dashboard.registrations : [];
  return {
    registrations,
    unreadNotifications: countOf(stats?.unread_notifications),
    unreadMessages: countOf(stats?.unread_messages),
    groups: countOf(stats?.my_groups_count),
  };
}

/** The referral card's view of the programme: active only with a link to share. */
export function referralFigures(referral: ReferralStats | null) {
  const link = nonEmptyText(referral?.referral_link) ?? null;
  return {
    active: Boolean(referral?.is_active) && link !== null,
    link,
    invites: countOf(referral?.invites_count),
    earnings: referral?.total_earnings_toman ?? 0,
  };
}

/** The message of the alert that confirms the activation of the referral programme. */
export function activationMessage(referralCode: unknown): string {
  const code = nonEmptyText(referralCode);
  return [
    'سیستم معرفی برای شما فعال شد.',
    ...(code ? [`کد معرف شما:\n${code}`] : []),
    'از این به بعد میتوانید از بخش «سیستم معرفی دوستان» لینک دعوت خود را کپی و به اشتراک بگذارید.',
  ].join('\n\n');
}
