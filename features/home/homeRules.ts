import type { Dashboard, ReferralStats } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { toPersianDigits } from '@/lib/digits';
import { isolateLatin } from '@/lib/isolateLatin';

import type { ActiveRoleView } from '@/api/queries/activeRole';

const NO_TEXT = '—';

/** A count as the server sent it; anything that is not a finite number counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function hasRole(role: ActiveRoleView | null): boolean {
  return nonEmptyText(role?.professionName) !== undefined;
}

/** The status text on the membership card's badge. */
export function roleStatusText(role: ActiveRoleView | null): string {
  return nonEmptyText(role?.statusText) ?? NO_TEXT;
}

/** The figure of the membership statistic: "فعال" for a completed membership, else the server's text. */
export function membershipFigure(role: ActiveRoleView | null): string {
  if (!hasRole(role)) return NO_TEXT;
  return role?.status === 'completed' ? 'فعال' : roleStatusText(role);
}

/** A count in Persian digits, or "—" for one that never arrived. */
export function countText(count: number | null): string {
  return count === null ? NO_TEXT : toPersianDigits(count);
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
    active: isTrue(referral?.is_active) && link !== null,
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
    ...(code ? [isolateLatin(`کد معرف شما:\n${code}`)] : []),
    'از این به بعد می‌توانید از بخش «سیستم معرفی دوستان» لینک دعوت خود را کپی و به اشتراک بگذارید.',
  ].join('\n\n');
}
