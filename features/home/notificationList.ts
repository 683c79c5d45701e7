import type Ionicons from '@expo/vector-icons/Ionicons';

import type { Envelope, Notification, NotificationListData } from '@/api/records';
import { apiErrorMessage } from '@/lib/apiErrorMessage';
import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';

type IoniconName = keyof typeof Ionicons.glyphMap;

const INVALID_ANSWER = 'پاسخ نامعتبر از سرور';
const NO_CONNECTION = 'خطا در ارتباط با سرور';

/** Present means a list (empty ones too) or any value that is not empty, zero, false or missing. */
function isPresent(value: unknown): boolean {
  return Array.isArray(value) || Boolean(value);
}

/**
 * The outcome of one load: the list the answer holds, or the text of why it
 * failed. The list comes under `notifications`, else `items`, else as `data`
 * itself; whatever is taken must be a list, or the list is empty.
 */
export function loadOutcome(body: Envelope<NotificationListData> | null | undefined): { list: Notification[] } | { error: string } {
  if (!body || !isTrue(body.success)) {
    return { error: typeof body?.message === 'string' && body.message !== '' ? body.message : INVALID_ANSWER };
  }
  const data: unknown = body.data;
  const holder = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const taken = [holder.notifications, holder.items, data].find(isPresent);
  return { list: Array.isArray(taken) ? taken.filter((item) => typeof item === 'object' && item !== null) : [] };
}

/** The text shown for a load that failed on the way. */
export function loadFailureText(error: unknown): string {
  return apiErrorMessage(error, NO_CONNECTION);
}

export function isRead(notification: Notification): boolean {
  return isTrue(notification.is_read);
}

export function unreadCount(list: readonly Notification[]): number {
  return list.filter((notification) => !isRead(notification)).length;
}

export function notificationsSubtitle(unread: number, error: string | null): string {
  if (error) return '❌ خطا';
  return unread > 0 ? `${toPersianDigits(unread)} اعلان خواندهنشده` : 'همه اعلان‌ها خوانده شده';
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
