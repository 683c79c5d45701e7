import type { ReferralStats, User } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { formatWholeAmount } from '@/lib/money';
import { isTrue } from '@/lib/flag';

/** An amount in tomans as the tab shows it: floored, grouped by commas, in Persian digits; "۰" when missing. */
export const moneyFigure = (value: unknown): string =>
  formatWholeAmount(typeof value === 'number' || typeof value === 'string' ? value : 0);

/** A count or a number as text, its digits Persian and nothing grouped; a missing one is 0. */
export const countFigure = (value: unknown): string =>
  toPersianDigits(typeof value === 'number' || typeof value === 'string' ? value : 0);

/** A count the server sent; anything but a finite number counts as 0. */
export const readCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const displayName = (user: User | null): string => nonEmpty(user?.full_name) ?? 'کاربر';

/** The avatar's stand-in letter: the first character of the first name. */
export const placeholderLetter = (user: User | null): string => Array.from(nonEmpty(user?.first_name) ?? '؟')[0];

/** The username when the account has one. */
export const usernameOf = (user: User | null): string | undefined => nonEmpty(user?.username);

/** A picture address the app may load: http(s) only. */
export const avatarAddress = (user: User | null): string | undefined => {
  const avatar = nonEmpty(user?.avatar);
  return avatar && /^https?:\/\//i.test(avatar) ? avatar : undefined;
};

/** The artworks figure: "..." while loading, else the server's count, else the account's own, else 0. */
export function artworksFigure(loading: boolean, count: number, user: User | null): string {
  if (loading) return '...';
  return countFigure(count > 0 ? count : readCount(user?.stats?.artworks_count));
}

export function artworksSubtitle(loading: boolean, count: number): string {
  if (loading) return 'در حال بارگذاری...';
  return count > 0 ? `${countFigure(count)} اثر ثبت‌شده` : 'گالری آثار هنری شما';
}

export function notificationsSubtitle(user: User | null): string {
  const unread = readCount(user?.stats?.unread_notifications_count);
  return unread > 0 ? `${countFigure(unread)} خوانده‌نشده` : 'مدیریت اعلان‌ها';
}

export function referralSubtitle(referral: ReferralStats | null | undefined): string {
  if (!referral || !isTrue(referral.is_active)) return 'با دعوت دوستان، تخفیف بگیرید';
  return `${countFigure(referral.invites_count)} دعوت • ${moneyFigure(referral.total_earnings_toman)} تومان درآمد`;
}

/** A member is an account whose membership has a number or a state label. */
export const isMember = (user: User | null): boolean =>
  !!nonEmpty(user?.membership?.membership_number) || !!nonEmpty(user?.membership?.status_text);

/** What the share sheet gets for the profile: a line with the link, the link, and a title. */
export function profileShare(user: User | null, username: string, siteUrl: string) {
  const link = `${siteUrl}/@${encodeURIComponent(username)}`;
  const name = nonEmpty(user?.full_name);
  return { message: `${name ?? 'من'} در نیلوفام:\n${link}`, url: link, title: name ?? 'پروفایل من' };
}
