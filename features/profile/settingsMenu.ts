/*
 * Builds the settings menu as plain data: sections with a heading, each holding entries that pair
 * their wording and icon with a route path. The username is the only input, and it affects one
 * subtitle; the rest is fixed.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import { isolateLatin } from '@/lib/isolateLatin';
import { LUXURY_COLORS } from '@/theme';

/**
 * Limits icons to names in the Ionicons glyph map, so a misspelt one fails type checking. The
 * import is type-only and adds nothing at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

export interface MenuEntry {
  key: string;
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  path: string;
}

export interface MenuSection {
  title: string;
  icon: IconName;
  color: string;
  items: MenuEntry[];
}

/**
 * Kept apart from the menu because the coming-soon announcement spreads the same texts. It holds
 * no key, icon or path; each user adds its own.
 */
export const PASSWORD_ITEM = {
  title: 'تغییر رمز عبور',
  subtitle: 'امنیت حساب خود را بالا ببرید',
} as const;

export const NOTIFICATIONS_ITEM = {
  title: 'تنظیمات اعلان',
  subtitle: 'مدیریت اعلان‌های برنامه',
} as const;

/** The settings menu; the first item's subtitle names the user's present username. */
export function settingsMenu(username: string | null | undefined): MenuSection[] {
  return [
    {
      title: 'حساب کاربری',
      icon: 'person',
      color: LUXURY_COLORS.gold,
      items: [
        {
          key: 'username',
          title: 'تغییر نام کاربری',
          subtitle: username ? isolateLatin(`نام فعلی: @${username}`) : 'برای خودت نام کاربری انتخاب کن',
          icon: 'at',
          color: LUXURY_COLORS.pink,
          path: '/user/settings-username',
        },
        { key: 'edit-profile', title: 'ویرایش پروفایل', subtitle: 'نام، ایمیل، بیوگرافی و ...', icon: 'person-outline', color: LUXURY_COLORS.gold, path: '/profile/edit' },
      ],
    },
    {
      title: 'حریم خصوصی و امنیت',
      icon: 'shield-checkmark',
      color: LUXURY_COLORS.blue,
      items: [
        { key: 'blocked', title: 'کاربران بلاک‌شده', subtitle: 'مدیریت لیست بلاک', icon: 'shield', color: LUXURY_COLORS.error, path: '/user/blocked' },
        { key: 'password', ...PASSWORD_ITEM, icon: 'lock-closed', color: LUXURY_COLORS.blue, path: '/settings/change-password' },
      ],
    },
    {
      title: 'کشف',
      icon: 'compass',
      color: LUXURY_COLORS.purple,
      items: [{ key: 'search', title: 'جستجوی کاربران', subtitle: 'پیدا کردن دوستان و هنرمندان', icon: 'search', color: LUXURY_COLORS.blue, path: '/user/search' }],
    },
    {
      title: 'اعلان‌ها',
      icon: 'notifications',
      color: LUXURY_COLORS.warning,
      items: [{ key: 'notifications', ...NOTIFICATIONS_ITEM, icon: 'notifications-outline', color: LUXURY_COLORS.warning, path: '/settings/notifications' }],
    },
  ];
}
