/*
 * Holds the announcement contents for the password and notification settings. Each one spreads its
 * title and subtitle from the constant the settings menu also uses, so a wording change there
 * reaches both places.
 */
import type { ComingSoonService } from '@/components/comingSoon/comingSoonService';
import { LUXURY_COLORS } from '@/theme';

import { NOTIFICATIONS_ITEM, PASSWORD_ITEM } from './settingsMenu';

/** The settings that have no screen yet, announced with their menu item's title and subtitle. */
export const PASSWORD_CHANGE_SOON: ComingSoonService = {
  ...PASSWORD_ITEM,
  description: 'به‌زودی می‌توانید رمز عبور حساب خود را از همین‌جا تغییر دهید.',
  icon: 'lock-closed',
  colors: [LUXURY_COLORS.blue, LUXURY_COLORS.purple],
  features: [
    { icon: 'key', title: 'رمز تازه', subtitle: 'تغییر رمز با تأیید رمز فعلی' },
    { icon: 'shield-checkmark', title: 'حساب امنتر', subtitle: 'رمزی قوی برای حساب خود برگزینید' },
  ],
};

/**
 * The spread comes first, so a `title` or `subtitle` added below it would override the menu's
 * wording. The `features` entries carry their own titles, which are independent of the menu item.
 */
export const NOTIFICATION_SETTINGS_SOON: ComingSoonService = {
  ...NOTIFICATIONS_ITEM,
  description: 'به‌زودی می‌توانید انتخاب کنید از کدام رویداد‌های برنامه باخبر شوید.',
  icon: 'notifications-outline',
  colors: [LUXURY_COLORS.warning, LUXURY_COLORS.gold],
  features: [
    { icon: 'chatbubbles', title: 'پیام‌ها', subtitle: 'اعلان پیام‌های تازه را روشن یا خاموش کنید' },
    { icon: 'calendar', title: 'رویداد‌ها', subtitle: 'از فراخوان‌ها و رویداد‌ها باخبر شوید' },
  ],
};
