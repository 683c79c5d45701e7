/*
 * Turns the account's current facts into a plain list of menu rows, with no rendering and no
 * state. Most rows are fixed; the roles, wallet, artworks and notifications rows take their
 * subtitles from the arguments, with figures worded by the accountFigures helpers. A new count or
 * role therefore shows once the caller builds the list again.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';

import type { User } from '@/api/records';
import { LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';
import { artworksSubtitle, countFigure, moneyFigure, notificationsSubtitle } from './accountFigures';

export interface AccountMenuRow {
  /**
   * Distinct in every row, unlike icon: "ribbon" serves both roles and certificates.
   */
  key: string;
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  subtitle: string;
  color: string;
  route: Href;
  /**
   * Absent, not an empty string, when there is nothing to show.
   */
  badge?: string;
}

interface MenuFacts {
  /**
   * May be null: the wallet then reads "۰" and the notifications row falls back to its general
   * text.
   */
  user: User | null;
  role: ActiveRoleView | null;
  /**
   * Separates the two meanings of a null role: true means none is chosen, false means no answer
   * has told.
   */
  roleKnown: boolean;
  artworksCount: number;
  /**
   * Changes the artworks subtitle alone. The badge follows artworksCount, so with 150 held during
   * a reload the row says it is loading and still carries "۱۵۰".
   */
  artworksLoading: boolean;
}

const { gold, success, purple, blue, error, warning } = LUXURY_COLORS;

/** The account menu, top to bottom; only "my artworks" carries a badge, the server's count when above 0. */
export function accountMenuRows({ user, role, roleKnown, artworksCount, artworksLoading }: MenuFacts): AccountMenuRow[] {
  // The roles subtitle tests the name first, so a held name shows whatever roleKnown says; without
  // one, roleKnown chooses between the invitation to pick and the "not received" text. In the
  // artworks row, spreading false adds no property, so a count of 0 gives a row with no badge key,
  // while 12 gives the badge "۱۲".
  return [
    { key: 'edit-profile', icon: 'person', title: 'ویرایش پروفایل', subtitle: 'نام، ایمیل، بیوگرافی و ...', color: gold, route: '/profile/edit' },
    {
      key: 'roles',
      icon: 'ribbon',
      title: 'تغییر نقش فعال',
      subtitle: role?.professionName
        ? `نقش فعلی: ${role.professionName}`
        : roleKnown
          ? 'انتخاب حرفه فعال شما'
          : 'نقش فعلی دریافت نشد',
      color: gold,
      route: '/account/roles',
    },
    {
      key: 'wallet',
      icon: 'wallet',
      title: 'کیف پول',
      subtitle: `موجودی: ${moneyFigure(user?.wallet_balance_toman)} تومان`,
      color: success,
      route: '/wallet',
    },
    { key: 'certificates', icon: 'ribbon', title: 'گواهینامه‌ها', subtitle: 'گواهی‌های هنری شما', color: purple, route: '/account/certificates' },
    {
      key: 'artworks',
      icon: 'color-palette',
      title: 'آثار من',
      subtitle: artworksSubtitle(artworksLoading, artworksCount),
      color: purple,
      route: '/account/artworks',
      ...(artworksCount > 0 && { badge: countFigure(artworksCount) }),
    },
    { key: 'resume', icon: 'document-text', title: 'رزومه هنری', subtitle: 'سوابق، جوایز و مدارک', color: purple, route: '/account/resume' },
    { key: 'my-courses', icon: 'school', title: 'دوره‌های من', subtitle: 'دوره‌های آموزشی ثبت‌نام‌شده', color: blue, route: '/account/courses/my' },
    { key: 'teaching', icon: 'construct', title: 'پنل مدرس', subtitle: 'مدیریت دوره‌های آموزشی', color: gold, route: '/account/courses/teaching' },
    {
      key: 'teacher-request',
      icon: 'person-add',
      title: 'درخواست مدرسی',
      subtitle: 'ثبت درخواست تدریس',
      color: purple,
      route: '/account/courses/teacher-request',
    },
    { key: 'tickets', icon: 'chatbubbles', title: 'تیکت‌های پشتیبانی', subtitle: 'ارتباط با پشتیبانی', color: blue, route: '/account/tickets' },
    { key: 'invoices', icon: 'receipt', title: 'فاکتور‌ها', subtitle: 'لیست فاکتور‌های شما', color: gold, route: '/account/invoices' },
    { key: 'favorites', icon: 'heart', title: 'علاقه‌مندی‌ها', subtitle: 'آثار مورد علاقه', color: error, route: '/account/favorites' },
    { key: 'blocked', icon: 'shield', title: 'کاربران بلاک‌شده', subtitle: 'مدیریت لیست بلاک', color: error, route: '/user/blocked' },
    { key: 'notifications', icon: 'notifications', title: 'اعلان‌ها', subtitle: notificationsSubtitle(user), color: warning, route: '/notifications' },
    { key: 'settings', icon: 'settings', title: 'تنظیمات', subtitle: 'حساب کاربری، حریم خصوصی و ...', color: purple, route: '/settings' },
  ];
}
