import type Ionicons from '@expo/vector-icons/Ionicons';

import { failureText } from '@/api/failureText';
import type { Notification } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';

type IoniconName = keyof typeof Ionicons.glyphMap;

const INVALID_ANSWER = 'پاسخ نامعتبر از سرور';

/** The text of a failed load: an answer that says nothing the member can read is an invalid answer. */
export function loadFailureText(error: unknown): string {
  return failureText(error, INVALID_ANSWER);
}

export function isRead(notification: Notification): boolean {
  return isTrue(notification.is_read);
}

export function unreadCount(list: readonly Notification[]): number {
  return list.filter((notification) => !isRead(notification)).length;
}

export function notificationsSubtitle(unread: number, error: string | null): string {
  if (error) return '❌ خطا';
  return unread > 0 ? `${toPersianDigits(unread)} اعلان خوانده‌نشده` : 'همه اعلان‌ها خوانده شده';
}

const LOOKS: Record<string, { icon: IoniconName; color: string }> = {
  message: { icon: 'chatbubble', color: LUXURY_COLORS.blue },
  group: { icon: 'people', color: LUXURY_COLORS.purple },
  event: { icon: 'calendar', color: LUXURY_COLORS.pink },
  artwork: { icon: 'color-palette', color: LUXURY_COLORS.purple },
  payment: { icon: 'card', color: LUXURY_COLORS.success },
  membership: { icon: 'ribbon', color: LUXURY_COLORS.gold },
  referral: { icon: 'gift', color: LUXURY_COLORS.warning },
};
const OTHER_LOOK = { icon: 'notifications' as IoniconName, color: LUXURY_COLORS.gold };

/** The glyph and accent colour of a notification's type; unknown or missing types get the gold bell. */
export function notificationLook(type: string | null | undefined): { icon: IoniconName; color: string } {
  return (typeof type === 'string' && Object.hasOwn(LOOKS, type) && LOOKS[type]) || OTHER_LOOK;
}
